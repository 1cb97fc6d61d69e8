import { parseURLForReferralId } from './FBLinks';

jest.mock('./linkSource', () => ({
  readInitialLink: jest.fn(async () => 'https://quenzo.app/invite?referralCode=abc'),
  subscribeToLinks: jest.fn(() => () => undefined),
}));

describe('parseURLForReferralId', () => {
  it.each([
    ['https://quenzo.app/invite?referralCode=abc', 'abc'],
    ['https://quenzo.app/invite?utm=x&referralCode=a%20b#top', 'a b'],
    ['quenzo://open?referralCode=', null],
    ['https://quenzo.app/invite?other=1', null],
    ['https://quenzo.app/invite', null],
    ['https://quenzo.app/?referralCode=%E0%A4%A', null],
  ])('reads %s as %p', (url, expected) => {
    expect(parseURLForReferralId(url)).toBe(expected);
  });
});

describe('takeInitialLink', () => {
  it.each([
    ['any other link, every time', false, ['https://quenzo.app/invite?referralCode=abc', 'https://quenzo.app/invite?referralCode=abc']],
    ['a one-time link, once per process', true, ['https://quenzo.app/invite?referralCode=abc', null]],
  ])('gives the link that opened the app: %s', async (_, oneTime, expected) => {
    let take: typeof import('./FBLinks').takeInitialLink = async () => null;
    jest.isolateModules(() => {
      take = jest.requireActual<typeof import('./FBLinks')>('./FBLinks').takeInitialLink;
    });
    const given = [await take(() => oneTime), await take(() => oneTime)];
    expect(given).toEqual(expected);
  });
});
