import { deferCommonChunk } from './deferCommonChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Q</title>${scripts}</head><body></body></html>`;

describe('deferCommonChunk', () => {
  it('takes the common chunk out of the start and names it for the app', () => {
    const out = deferCommonChunk(page(runtime + common + entry));
    expect(out).toBe(page(runtime + entry + '<meta name="split-common-chunk" content="/_expo/static/js/web/__common-cd34.js">'));
  });

  it('leaves a page without a common chunk as it is', () => {
    expect(deferCommonChunk(page(runtime + entry))).toBe(page(runtime + entry));
  });
});
