import { transformSync } from '@babel/core';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the build's CommonJS module
const lazyWebScreens = require('./lazyWebScreens');

const ROUTES = `
import { defineRoutes } from '@/app/shell/routing';
type Screens = { A: typeof import('./screens/A') };
const shared = () => require('./screens/Shared') as typeof import('./screens/Shared');
export const ROUTES = defineRoutes({
  A: { getComponent: () => (require('./screens/A') as Screens['A']).A },
  B: { getComponent: () => shared().B },
  C: { getComponent: () => shared().C },
});
`;

const ROOT = join(__dirname, '../..');

function transform(code: string, file: string, platform: string, eager: string[] = []) {
  const filename = join(ROOT, file);
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'test', platform } as never,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[lazyWebScreens, { eager }]],
  })!.code!;
}

describe('the web build of route entries', () => {
  it('fetches each screen module as a chunk of its own, once, when a screen of it first renders', () => {
    const out = transform(ROUTES, 'app/chat/routes.ts', 'web');
    expect(out).not.toMatch(/require\(/);
    expect(out).toContain('import { lazyScreenModule as _lazyScreenModule } from "../shell/routing/lazyScreens";');
    expect(out.match(/import\("\.\/screens\/A"\)/g)).toHaveLength(1);
    expect(out.match(/import\("\.\/screens\/Shared"\)/g)).toHaveLength(1);
    // The loaders read the screens from the lazy modules; nothing is fetched while the file loads.
    expect(out).toMatch(/const _screens\d* = _lazyScreenModule\(\(\) => import\("\.\/screens\/A"\)\);/);
    expect(out).toMatch(/getComponent: \(\) => \(_screens\d* as Screens\['A'\]\)\.A/);
    expect(out).toMatch(/const shared = \(\) => _screens\d* as typeof import/);
  });

  it.each([
    ['a phone build', 'app/chat/routes.ts', 'ios'],
    ['a file that is not a route table', 'app/chat/screens/Chat.tsx', 'web'],
  ])('leaves %s as written', (_, filename, platform) => {
    const out = transform(ROUTES, filename, platform);
    expect(out).toContain("require('./screens/A')");
    expect(out).not.toContain('lazyScreenModule');
  });

  it('keeps a screen named eager in the first bundle', () => {
    const out = transform(ROUTES, 'app/chat/routes.ts', 'web', ['app/chat/screens/A']);
    expect(out).toContain("require('./screens/A')");
    expect(out).toContain('import("./screens/Shared")');
  });

  it('keeps the top-level requires of a route table: they are its imports', () => {
    const out = transform(`const kit = require('@/app/ui');\nexport const get = () => require('./X').X;`, 'app/likes/routes.ts', 'web');
    expect(out).toContain("const kit = require('@/app/ui');");
    expect(out).toContain('import("./X")');
  });
});
