// Bundle report: bytes of every chunk of the web build, and the 20 largest packages in the chunks the page
// starts with (index.html's scripts: the runtime, the modules shared by split chunks, the entry); then the
// phone apps' JavaScript, its Hermes bytecode, and the fonts and pictures each ships.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureAppBuild, kb, writeResult } from './lib/harness';
import { ensurePhoneExport, PHONE_PLATFORMS, phoneSizes, type PhoneSizes } from './lib/phoneBundle';
import { codeByOwner } from './lib/sourceMap';

const TOP = 20;

function main() {
  const dist = ensureAppBuild();
  const jsDir = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]!);
  if (entries.length === 0) throw new Error('index.html names no script');

  const chunks = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const data = readFileSync(join(jsDir, f));
      return { file: `_expo/static/js/web/${f}`, first: entries.includes(`_expo/static/js/web/${f}`), bytes: data.length, gzip: gzipSync(data).length };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.bytes - a.bytes);
  const wasm = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.wasm'))
    .map((f) => {
      const data = readFileSync(join(dist, f));
      return { file: f, bytes: data.length, gzip: gzipSync(data).length };
    });

  console.log('chunk                                                      raw         gzip');
  for (const c of [...chunks, ...wasm]) {
    const mark = 'first' in c && c.first ? ' (start)' : '';
    console.log(`${(c.file + mark).padEnd(56)} ${kb(c.bytes).padStart(11)} ${kb(c.gzip).padStart(11)}`);
  }

  const byOwner = new Map<string, string[]>();
  let total = 0;
  for (const entry of entries) {
    const mapFile = join(dist, `${entry}.map`);
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${entry}: build with --source-maps`);
    const code = readFileSync(join(dist, entry), 'utf8');
    total += Buffer.byteLength(code);
    for (const [name, pieces] of codeByOwner(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      byOwner.set(name, [...(byOwner.get(name) ?? []), ...pieces]);
    }
  }
  const owners = [...byOwner.entries()]
    .map(([name, pieces]) => ({ name, text: pieces.join('') }))
    .map(({ name, text }) => ({ name, bytes: Buffer.byteLength(text), text }))
    .sort((a, b) => b.bytes - a.bytes);
  // Each package gzipped on its own: a guide to its weight, not a share of the chunk's gzip size.
  const top = owners.slice(0, TOP).map(({ name, bytes, text }) => ({ name, bytes, gzipAlone: gzipSync(text).length, share: bytes / total }));

  console.log(`\n${TOP} largest in the start chunks (${kb(total)} raw; gzip of each package alone)`);
  for (const t of top) {
    console.log(`${t.name.padEnd(44)} ${kb(t.bytes).padStart(11)} ${(t.share * 100).toFixed(1).padStart(5)} % ${kb(t.gzipAlone).padStart(10)}`);
  }

  const phoneDist = ensurePhoneExport();
  const phone = Object.fromEntries(PHONE_PLATFORMS.map((platform) => [platform, phoneSizes(phoneDist, platform)])) as Record<string, PhoneSizes>;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(`\nphone apps    ${['JavaScript', 'bytecode', 'fonts', 'pictures', 'other'].map((h) => h.padStart(11)).join('')}`);
  for (const [platform, s] of Object.entries(phone)) {
    console.log(`${platform.padEnd(13)} ${[s.javascript, s.bytecode, s.fonts, s.pictures, s.other].map((b) => mb(b).padStart(11)).join('')}`);
  }
  for (const [platform, s] of Object.entries(phone)) console.log(`${platform} fonts (${s.fontFiles.length}): ${s.fontFiles.sort().join(', ')}`);

  const file = writeResult('bundle', { chunks, wasm, startChunks: { files: entries, bytes: total, top }, phone });
  console.log(`\nwritten to ${file}`);
}

main();
