export const MARGIN = 32;
export const BORDER_RADIUS = 24;
export const FLOATING_VARIANT_MARGIN = 16;
export const DEFAULT_BUTTON_WIDTH = 80;
export const OPEN_DURATION = 300;
export const CLOSE_DURATION = 200;
export const CARD_TOP_GAP = 64;

/** Closing time of a released drag: the share of the card left to travel, sped up by a fast release. */
export function calculateCloseDuration(distance: number, velocity: number, referenceVelocity: number, height: number): number {
  'worklet';
  let duration = (Math.abs(height - distance) / height) * CLOSE_DURATION;
  if (velocity > 0) duration = (duration * referenceVelocity) / velocity;
  return Math.min(CLOSE_DURATION, Math.max(50, duration));
}

/** Touch-responder path: velocities in points per millisecond. */
export function shouldCloseOnRelease(dy: number, vy: number): boolean {
  'worklet';
  return dy > 200 || (dy > 20 && vy > 1);
}

/** Scroll path: velocities in points per second, only while the content is at its top. */
export function shouldCloseOnScrollRelease(translation: number, velocity: number, scrollPosition: number): boolean {
  'worklet';
  return scrollPosition === 0 && (translation > 200 || velocity > 800);
}

/** Bottom padding of the sheet's content. */
export function contentBottomPadding(options: { variant: 'full' | 'floating'; paddingBottom: boolean; hasStrip: boolean; bottomInset: number }): number {
  const { variant, paddingBottom, hasStrip, bottomInset } = options;
  const base = hasStrip ? 12 : paddingBottom ? MARGIN : 0;
  if (variant === 'floating' || hasStrip) return base;
  return base + bottomInset;
}
