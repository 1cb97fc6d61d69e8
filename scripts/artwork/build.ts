// Renders the registry's pictures (SVG generators -> PNG at 1x/2x/3x), writes the animation
// documents and regenerates the registry module. Run: npx tsx scripts/artwork/build.ts [key-prefix]
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { scaledName, trueColour } from '../../app/assets/src/picture';

const ROOT = resolve(__dirname, '../..');
export const ASSETS = join(ROOT, 'app/assets');
export const REGISTRY = join(ROOT, 'app/ui/assets/registry.ts');
export const SCALES = [1, 2, 3] as const;

/** Lets the SVG renderer find the app's own font (Inter) for the wordmark. */
export function setUpAppFonts(): void {
  const conf = join(tmpdir(), 'quenzo-artwork-fonts.conf');
  const dirs = ['800ExtraBold', '700Bold'].map((w) => `<dir>${join(ROOT, 'node_modules/@expo-google-fonts/inter', w)}</dir>`);
  writeFileSync(conf, `<?xml version="1.0"?><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include>${dirs.join('')}</fontconfig>`);
  process.env.FONTCONFIG_FILE = conf;
}

export { scaledName };

async function main() {
  setUpAppFonts();
  const { default: sharp } = await import('sharp');
  const { PICTURES, ANIMATION_FILES } = await import('../../app/assets/src/manifest');
  const { render } = await import('../../app/assets/src/svg');
  const { buildAnimations } = await import('../../app/assets/src/lottie/animations');
  const { renderRegistry } = await import('../../app/assets/src/registry-source');

  const only = process.argv[2];
  const todo = PICTURES.filter((p) => !only || p.key.startsWith(only));
  let bytes = 0;
  for (const p of todo) {
    const svg = render(p.size[0], p.size[1], p.draw);
    for (const s of SCALES) {
      const out = join(ASSETS, scaledName(p.file, s));
      mkdirSync(dirname(out), { recursive: true });
      const info = await sharp(Buffer.from(svg), { density: 72 * s })
        .resize(p.size[0] * s, p.size[1] * s, { fit: 'fill' })
        .png(trueColour(svg) ? { compressionLevel: 9, adaptiveFiltering: true } : { palette: true, quality: 92, effort: 10, compressionLevel: 9 })
        .toFile(out);
      bytes += info.size;
    }
  }
  console.log(`${todo.length} pictures, ${todo.length * SCALES.length} files, ${(bytes / 1024).toFixed(0)} KiB`);

  const docs = buildAnimations();
  for (const [key, file] of Object.entries(ANIMATION_FILES)) {
    const out = join(ASSETS, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, `${JSON.stringify(docs[key])}\n`);
  }
  console.log(`${Object.keys(ANIMATION_FILES).length} animations`);

  const leaves = [
    ...Object.entries(ANIMATION_FILES).map(([key, file]) => ({ key, file, kind: 'animation' as const })),
    ...PICTURES.map((p) => ({ key: p.key, file: p.file, kind: 'image' as const })),
  ];
  writeFileSync(REGISTRY, renderRegistry(leaves));
  console.log(`registry written to ${REGISTRY}`);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
