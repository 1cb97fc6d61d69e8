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

/** The strongest opacity in the picture's outermost columns at the left and right. */
async function sideOpacity(file: string): Promise<number> {
  const { data, info } = await sharp(join(ASSETS, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let strongest = 0;
  for (let y = 0; y < info.height; y += 1)
    for (const x of [0, 1, info.width - 2, info.width - 1]) strongest = Math.max(strongest, data[(y * info.width + x) * info.channels + 3]);
  return strongest;
}

// The hub draws the plan's pattern 320 wide in the middle of a wider header: it must end without an edge.
it.each(['artworks/premium/profile_header@3x.png', 'artworks/premium/golden_profile_header@3x.png'])('the pattern of %s fades out before its sides', async (file) => {
  expect(await sideOpacity(file)).toBeLessThanOrEqual(2);
});
