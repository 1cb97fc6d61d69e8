import lock from '../package-lock.json';
import manifest from '../package.json';

// A wildcard takes whatever is newest at the next fresh install; a name the lock holds is pinned to it.
test('no dependency is named with a wildcard range', () => {
  const all: Record<string, string> = { ...manifest.dependencies, ...manifest.devDependencies };
  const wild = Object.entries(all).filter(([, range]) => range === '*' || range === 'latest' || range === '');
  expect(wild.map(([name]) => name)).toEqual([]);
});

test.each(['@lottiefiles/dotlottie-react', 'sharp'])('%s is pinned to the version the lock holds', (name) => {
  const all: Record<string, string> = { ...manifest.dependencies, ...manifest.devDependencies };
  const packages = lock.packages as Record<string, { version?: string }>;
  expect(all[name]).toBe(packages[`node_modules/${name}`]?.version);
});
