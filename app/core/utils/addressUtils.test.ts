type Addresses = typeof import('./addressUtils');

// The backend's own origin is read once from the build settings, so each case loads the module afresh.
function withApiUrl(apiUrl: string): Addresses {
  let loaded!: Addresses;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { API_URL: apiUrl } } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./addressUtils');
  });
  return loaded;
}

describe('addresses handed over by the backend or a push', () => {
  const local = withApiUrl('http://localhost:4010/api');

  it.each([
    ['http://localhost:4010/media/u/1.jpg', true],
    ['http://LOCALHOST:4010/media/u/1.jpg', true],
    ['http://localhost:4010', true],
    ['http://localhost:4011/media/u/1.jpg', false],
    ['http://localhost:4010.evil.test/p.jpg', false],
    ['http://localhost:4010@evil.test/p.jpg', false],
    ['https://cdn.test/p.jpg', true],
    ['https://', false],
    ['ftp://cdn.test/p.jpg', false],
    [' https://cdn.test/p.jpg', false],
    [42, false],
  ])('%p may be loaded: %p', (address, expected) => {
    expect(local.isLoadableAddress(address)).toBe(expected);
  });

  it.each([
    ['quenzo://chat/7', true],
    ['QUENZO://chat/7', true],
    ['https://shop.test', true],
    ['quenzo:chat', false],
    ['javascript:alert(1)', false],
    ['http://shop.test', false],
    ['http://', false],
    ['HTTP:// x.example', false],
    ['https:/host', false],
    ['quenzo://\u202echat', false],
    ['https://shop.test/\u202egpj.exe', false],
    ['https://shop.test/\u200b', false],
  ])('%p may be opened: %p', (address, expected) => {
    expect(local.isOpenableLink(address)).toBe(expected);
  });

  it('trusts no http origin when the backend is served over https', () => {
    const production = withApiUrl('https://api.quenzo.test/v2');
    expect(production.isLoadableAddress('https://api.quenzo.test/media/1.jpg')).toBe(true);
    expect(production.isLoadableAddress('http://api.quenzo.test/media/1.jpg')).toBe(false);
    expect(production.isLoadableAddress('http://localhost:4010/media/1.jpg')).toBe(false);
  });
});
