export const MIN_SCALE = 0.6;
export const MAX_SCALE = 3;
export const DISMISS_DISTANCE = 150;
export const DISMISS_SPEED = 1000;
export const DRAG_ACTIVATION = 10;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The shown offset of an unzoomed vertical drag: it follows the finger less and less. */
export function dampen(y: number): number {
  'worklet';
  return Math.sign(y) * 800 * Math.log10(1 + Math.abs(y) / 600);
}

export function clampAbs(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

export type DragEnd = 'keep' | 'down' | 'up' | 'recentre';

/** What a released drag does; the downward test comes first. */
export function dragEndAction(committedScale: number, ty: number, vy: number): DragEnd {
  'worklet';
  if (committedScale !== 1) return 'keep';
  if (ty > DISMISS_DISTANCE || vy > DISMISS_SPEED) return 'down';
  if (ty < -DISMISS_DISTANCE || vy < -DISMISS_SPEED) return 'up';
  return 'recentre';
}

export function pageFromOffset(offset: number, width: number): number {
  return width > 0 ? Math.round(offset / width) : 0;
}

export function backdropStops(height: number) {
  'worklet';
  return { input: [-height, -120, -20, 0, 20, 120, height], output: [0, 0.6, 1, 1, 1, 0.6, 0] };
}

export function pageStops(height: number) {
  'worklet';
  return { input: [-height, -120, 120, height], output: [0, 1, 1, 0] };
}
