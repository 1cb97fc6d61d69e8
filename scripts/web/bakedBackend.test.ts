import { bakedBackend } from './bakedBackend';

// As the export inlines the settings: JSON inside a JavaScript string.
const bundle = (address: string) => `var e={"extra":{\\"API_URL\\":\\"${address}\\",\\"QUENZO_HEADER_TOKEN\\":\\"t\\"}};`;

describe('bakedBackend', () => {
  it.each<[string, string[], ReturnType<typeof bakedBackend>]>([
    ['one address in one script', ['var a=1;', bundle('http://localhost:4132/api')], { ok: true, address: 'http://localhost:4132/api' }],
    ['the same address in two scripts', [bundle('http://localhost:4011/api'), bundle('http://localhost:4011/api')], { ok: true, address: 'http://localhost:4011/api' }],
    ['plain JSON', ['{"API_URL":"https://api.example.test/api"}'], { ok: true, address: 'https://api.example.test/api' }],
    ['two addresses', [bundle('http://localhost:4010/api'), bundle('http://localhost:4132/api')], { ok: false, reason: 'several backend addresses in the build: http://localhost:4010/api, http://localhost:4132/api' }],
    ['none', ['var a=1;'], { ok: false, reason: 'no backend address in the build' }],
  ])('%s', (_case, scripts, expected) => {
    expect(bakedBackend(scripts)).toEqual(expected);
  });
});
