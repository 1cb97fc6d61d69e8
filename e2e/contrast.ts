import type { Locator } from '@playwright/test';
import sharp from 'sharp';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast ratio of two colours (red, green, blue from 0 to 255). */
export const contrastRatio = (a: readonly number[], b: readonly number[]) =>
  ratio(luminance(a[0], a[1], a[2]), luminance(b[0], b[1], b[2]));

/**
 * How far the mark drawn in an element stands out from its ground, as a contrast ratio: the ground is the
 * element's commonest colour, the mark the pixels that differ most from it (the strongest tenth of a percent,
 * so one stray pixel of antialiasing does not count). `lighter`: the mark is lighter than its ground.
 */
export async function markOnGround(element: Locator): Promise<{ ratio: number; lighter: boolean }> {
  const { data, info } = await sharp(await element.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  const lums: number[] = [];
  for (let i = 0; i < data.length; i += info.channels) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
    lums.push(luminance(data[i], data[i + 1], data[i + 2]));
  }
  const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  const groundLum = luminance(ground >> 16, (ground >> 8) & 255, ground & 255);
  const marks = lums.map((lum) => ({ lum, ratio: ratio(lum, groundLum) })).sort((a, b) => b.ratio - a.ratio);
  const mark = marks[Math.floor(marks.length / 1000)];
  return { ratio: mark.ratio, lighter: mark.lum > groundLum };
}

export async function markContrast(element: Locator): Promise<number> {
  return (await markOnGround(element)).ratio;
}
