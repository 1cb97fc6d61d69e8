import { join } from 'node:path';

import sharp from 'sharp';

const ASSETS = join(__dirname, '../..');

/** The largest change of opacity between two neighbouring pixels down the picture's middle column. */
async function largestStep(file: string): Promise<number> {
  const { data, info } = await sharp(join(ASSETS, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const x = Math.floor(info.width / 2);
  const alpha = (y: number) => data[(y * info.width + x) * info.channels + 3];
  let step = 0;
  for (let y = 1; y < info.height; y += 1) step = Math.max(step, Math.abs(alpha(y) - alpha(y - 1)));
  return step;
}

// Stretched over a whole screen, a step of opacity shows as a band across it.
it.each(['artworks/pollen/background_map@3x.png', 'artworks/pollen/background_map.png'])('the haze of %s has no step', async (file) => {
  expect(await largestStep(file)).toBeLessThanOrEqual(4);
});
