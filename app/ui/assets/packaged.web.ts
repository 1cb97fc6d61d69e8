import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** The densities every packaged picture ships in (name.png, name@2x.png, name@3x.png). */
const SCALES = [1, 2, 3] as const;

/** The file a phone would take: the smallest scale at or above the screen's density, else the largest. */
export function pickScale(density: number): number {
  return SCALES.find((scale) => scale >= density) ?? SCALES[SCALES.length - 1];
}

/** The address of the same picture at `scale`: the suffix goes before the extension of its file name. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/\.png(?=$|[?&#])/, `@${scale}x.png`);
}

/**
 * The web build hands each picture over as {uri, width, height} of its 1x file. Point it at the file
 * of the screen's density, keeping its size in points.
 */
export function packagedPicture(source: ImageSourcePropType, density: number = PixelRatio.get()): ImageSourcePropType {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  return { ...source, uri: scaledUri(uri, pickScale(density)) };
}
