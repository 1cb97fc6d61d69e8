import { PixelRatio } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core/config';

const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

/** Scales base points to the screen, rounded to a device pixel and then to a whole point. */
export function normaliseFor(
  size: number,
  dimension: 'width' | 'height',
  screen: { width: number; height: number },
  density: number,
): number {
  const scaled = size * (dimension === 'width' ? screen.width / BASE_WIDTH : screen.height / BASE_HEIGHT);
  return Math.round(Math.round(scaled * density) / density);
}

const SCREEN = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

export const normalise = (size: number, dimension: 'width' | 'height' = 'width') =>
  normaliseFor(size, dimension, SCREEN, PixelRatio.get());
export const width = (size: number) => normalise(size, 'width');
export const height = (size: number) => normalise(size, 'height');
