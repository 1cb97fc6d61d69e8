type Source = typeof import('./linkSource.web');

// The module reads the address when it loads, so each case loads its own copy over a stand-in page.
function loadOver(page: { href: string; navigation?: string }): Source {
  const globals = globalThis as { window?: unknown; performance: Performance };
  const saved = { window: globals.window, entries: globals.performance.getEntriesByType };
  globals.window = { location: { href: page.href } };
  globals.performance.getEntriesByType = (() => (page.navigation === undefined ? [] : [{ name: page.navigation }])) as never;
  try {
    let source: Source | undefined;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    jest.isolateModules(() => (source = require('./linkSource.web')));
    return source!;
  } finally {
    globals.window = saved.window;
    globals.performance.getEntriesByType = saved.entries;
  }
}

describe('the web link source', () => {
  it('gives the address the page was opened with, even once the address bar was rewritten', async () => {
    const source = loadOver({ href: 'http://localhost/', navigation: 'http://localhost/?referralCode=friend-42' });
    await expect(source.readInitialLink()).resolves.toBe('http://localhost/?referralCode=friend-42');
  });

  it('falls back on the address bar where the page keeps no navigation record', async () => {
    const source = loadOver({ href: 'http://localhost/?referralCode=abc' });
    await expect(source.readInitialLink()).resolves.toBe('http://localhost/?referralCode=abc');
  });
});
