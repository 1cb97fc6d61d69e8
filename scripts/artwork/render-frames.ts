// Renders a strip of frames of every animation through the web player, for a visual check:
// anim-<name>.png in the temporary folder. Key prefixes given as arguments keep only those animations.
// Run after build.ts: npx tsx scripts/artwork/render-frames.ts [prefix...]
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ASSETS } from './build';

const BACKDROP: Record<string, string> = {
  'animations.crushnotes.glow': '#FFB833',
  'animations.incognito.incognitoBackground': '#DC4CFF',
  'animations.incognito.incognitoUser': '#C9B6DA',
  'animations.fruitsFilter': '#B04AD6',
  'animations.fruitsFall': '#FB017A',
  'animations.splashscreen': '#FB017A',
};

async function main() {
  const { default: sharp } = await import('sharp');
  const { ANIMATION_FILES } = await import('../../app/assets/src/manifest');
  const { play } = await import('../../app/assets/src/lottie/player-node');
  const prefixes = process.argv.slice(2);
  for (const [key, file] of Object.entries(ANIMATION_FILES)) {
    if (prefixes.length > 0 && !prefixes.some((prefix) => key.startsWith(prefix))) continue;
    const doc = JSON.parse(readFileSync(join(ASSETS, file), 'utf8'));
    const n = 8;
    const frames = Array.from({ length: n }, (_, i) => Math.round((i * (doc.op - 1)) / (n - 1)));
    if (doc.op === 180) frames.splice(5, 0, 120, 150);
    const width = doc.w > doc.h * 2 ? 360 : 180;
    const played = await play(doc, frames, width);
    const h = played.frames[0].height;
    const tiles = played.frames.map((f, i) => ({ input: Buffer.from(f.rgba), raw: { width: f.width, height: f.height, channels: 4 as const }, left: (i % 4) * (width + 8), top: Math.floor(i / 4) * (h + 8) }));
    const rows = Math.ceil(frames.length / 4);
    const out = join(tmpdir(), `anim-${key.replace(/^animations\./, '').replace(/\./g, '-')}.png`);
    await sharp({ create: { width: 4 * (width + 8), height: rows * (h + 8), channels: 4, background: BACKDROP[key] ?? '#F1E6F8' } })
      .composite(tiles)
      .png()
      .toFile(out);
    console.log(`${out}: frames ${frames.join(', ')} of ${played.totalFrames}, ${played.duration.toFixed(2)} s`);
  }
}

main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
