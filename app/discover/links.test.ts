import { Linking } from 'react-native';

import { isOpenableLink, openServerLink } from './state/links';

describe('server links', () => {
  it.each([
    ['https://shop.test/offer', true],
    ['quenzo://chat', true],
    ['http://', false],
    ['http://shop.test/offer', false],
    ['HTTP:// x.example', false],
    ['https:/host', false],
    [' https://shop.test', false],
    ['quenzo://\u202echat', false],
    ['https://shop.test/\u200boffer', false],
    ['javascript:alert(1)', false],
    [7, false],
  ])('%p may be opened: %p', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });

  it('hands only an openable link to the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openServerLink('HTTP:// x.example')).toBe(false);
    expect(openServerLink('https://shop.test/offer')).toBe(true);
    expect(open.mock.calls).toEqual([['https://shop.test/offer']]);
  });
});
