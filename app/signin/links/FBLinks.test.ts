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
  it('gives the link that opened the app once per process', async () => {
    const { takeInitialLink } = jest.requireActual<typeof import('./FBLinks')>('./FBLinks');
    await expect(takeInitialLink()).resolves.toBe('https://quenzo.app/invite?referralCode=abc');
    await expect(takeInitialLink()).resolves.toBeNull();
  });
});
