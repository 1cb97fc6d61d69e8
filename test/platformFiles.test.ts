import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every extension in turn with and without the platform, so a `.web.tsx` file loses to a
// plain `.ts` sibling: the web build would silently take the phone code.
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

test('each web file has its phone sibling under the same extension', () => {
  const all = new Set(files(join(__dirname, '..', 'app')));
  const mismatched = [...all]
    .filter((f) => /\.web\.tsx?$/.test(f))
    .filter((f) => {
      const [, base, ext] = f.match(/^(.*)\.web\.(tsx?)$/)!;
      const other = ext === 'ts' ? 'tsx' : 'ts';
      return !all.has(`${base}.${ext}`) && all.has(`${base}.${other}`);
    });
  expect(mismatched).toEqual([]);
});
