// Renders the registry pictures into contact sheets for a visual check, in the temporary folder:
// contact-sheet.png (all) and contact-sheet-<n>.png (pages of 48, larger). Key prefixes given as
// arguments keep only those pictures. Run after build.ts: npx tsx scripts/artwork/contact-sheet.ts [prefix...]
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ASSETS, scaledName, setUpAppFonts } from './build';

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function sheet(items: { key: string; file: string }[], cols: number, cell: number, out: string) {
  const { default: sharp } = await import('sharp');
  const label = 22;
  const rows = Math.ceil(items.length / cols);
  const W = cols * cell;
  const H = rows * (cell + label);
  const tiles = await Promise.all(
    items.map(async (p, i) => {
      const x = (i % cols) * cell;
      const y = Math.floor(i / cols) * (cell + label);
      const img = sharp(join(ASSETS, scaledName(p.file, 2))).resize(cell - 12, cell - 12, { fit: 'inside', withoutEnlargement: false });
      const buf = await img.png().toBuffer();
      const meta = await sharp(buf).metadata();
      return { input: buf, left: x + Math.round((cell - (meta.width ?? 0)) / 2), top: y + Math.round((cell - (meta.height ?? 0)) / 2) };
    }),
  );
  const grid = items
    .map((p, i) => {
      const x = (i % cols) * cell;
      const y = Math.floor(i / cols) * (cell + label);
      const name = p.key.split('.').slice(-2).join('.');
      return `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" rx="8" fill="${i % 2 ? '#E4DDEE' : '#D8CFE6'}"/>` +
        `<text x="${x + cell / 2}" y="${y + cell + 15}" font-size="11" font-family="DejaVu Sans" text-anchor="middle" fill="#30084F">${esc(name.slice(-24))}</text>`;
    })
    .join('');
  const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fff"/>${grid}</svg>`;
  await sharp(Buffer.from(bg)).composite(tiles).png().toFile(out);
}

async function main() {
  setUpAppFonts();
  const { PICTURES } = await import('../../app/assets/src/manifest');
  const prefixes = process.argv.slice(2);
  const chosen = PICTURES.filter((p) => prefixes.length === 0 || prefixes.some((prefix) => p.key.startsWith(prefix)));
  const out = tmpdir();
  await sheet(chosen, 18, 110, join(out, 'contact-sheet.png'));
  const page = 48;
  for (let n = 0; n * page < chosen.length; n++) {
    await sheet(chosen.slice(n * page, (n + 1) * page), 8, 150, join(out, `contact-sheet-${n + 1}.png`));
  }
  console.log(`${join(out, 'contact-sheet.png')} and pages written`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
