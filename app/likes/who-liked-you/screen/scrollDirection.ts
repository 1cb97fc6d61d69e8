export type ScrollDirection = 'up' | 'down';

/** Which way the grid last moved; bouncing above the top and an unchanged offset count as up. */
export function nextScrollDirection(y: number, contentHeight: number, visibleHeight: number, lastOffset: number): ScrollDirection {
  if (y <= 0) return 'up';
  if (y >= contentHeight - visibleHeight) return 'down';
  if (y < lastOffset) return 'up';
  if (y > lastOffset) return 'down';
  return 'up';
}
