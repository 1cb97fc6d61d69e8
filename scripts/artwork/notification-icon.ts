// Renders the Android notification small icon at every density from its SVG source.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const dir = path.resolve(__dirname, '../../native/notification-icon');
const svg = readFileSync(path.join(dir, 'ic_notification.svg'));
const SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

async function main(): Promise<void> {
  for (const [density, size] of Object.entries(SIZES)) {
    mkdirSync(path.join(dir, `drawable-${density}`), { recursive: true });
    await sharp(svg, { density: 72 * (size / 24) * 4 })
      .resize(size, size)
      .png()
      .toFile(path.join(dir, `drawable-${density}`, 'ic_notification.png'));
  }
}

void main();
