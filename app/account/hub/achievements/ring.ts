/**
 * Works out how much of a progress ring to draw and the measurements of the ring in two sizes.
 */
export type CircleSize = 'small' | 'large';

export const SMALL_CIRCLE_SIZE = 56;
export const LARGE_CIRCLE_SIZE = 108;
export const SMALL_CIRCLE_STROKE = 8;
export const LARGE_CIRCLE_STROKE = 16;
export const SMALL_CONTAINER_SIZE = 120;
export const LARGE_CONTAINER_SIZE = 204;

/** The share of the ring drawn, in percent: short missions fill in equal parts, long ones start at 16. */
export function offsetPercentage(progress: number, total: number): number {
  // Tested first, so 0 of 0 gives 100 and is not divided.
  if (progress >= total) return 100;
  if (progress > 0 && total <= 6) return (progress / total) * 100;
  // 9 of 10 gives 16 + 61.2 = 77.2; the share stays under 84 until the total is reached.
  if (progress > 0) return 16 + (68 * progress) / total;
  return 0;
}

export function ringGeometry(size: CircleSize) {
  const circle = size === 'large' ? LARGE_CIRCLE_SIZE : SMALL_CIRCLE_SIZE;
  const stroke = size === 'large' ? LARGE_CIRCLE_STROKE : SMALL_CIRCLE_STROKE;
  // Small ring: 8 * 1.25 = 10, so radius is 30 + 10 = 40, viewBox 100 and drawn 80.
  const strokeWidth = stroke * 1.25;
  const radius = (circle + stroke / 2) / 2 + strokeWidth;
  return {
    circle,
    stroke,
    strokeWidth,
    radius,
    viewBox: 2 * (radius + strokeWidth),
    drawn: 2 * radius,
    circumference: 2 * Math.PI * radius,
    container: size === 'large' ? LARGE_CONTAINER_SIZE : SMALL_CONTAINER_SIZE,
  };
}
