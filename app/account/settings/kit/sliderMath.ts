/** Slider geometry shared by the JS side and the gesture worklets. */
export interface SliderGeometry {
  length: number;
  min: number;
  max: number;
  /** Least distance between two markers, in pixels. */
  minMarkerDistance: number;
}

export const DEFAULT_SLIDER_LENGTH = 280;

export function sliderLength(layoutWidth: number | undefined): number {
  'worklet';
  return layoutWidth ? layoutWidth * 0.95 : DEFAULT_SLIDER_LENGTH;
}

export function minMarkerDistance(length: number, min: number, max: number, minDiff?: number): number {
  'worklet';
  return minDiff && max > min ? (length / (max - min)) * minDiff : 0;
}

export function positionOf(value: number, { length, min, max }: SliderGeometry): number {
  'worklet';
  if (max <= min) return 0;
  return ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * length;
}

export function valueAt(position: number, { length, min, max }: SliderGeometry): number {
  'worklet';
  if (length <= 0) return min;
  const raw = min + (Math.min(length, Math.max(0, position)) / length) * (max - min);
  return Math.min(max, Math.max(min, Math.round(raw)));
}

/**
 * Where marker `index` may sit when dragged to `position`: inside the track and, in a range, at least
 * the minimum distance from the other marker; then snapped to a whole step.
 */
export function dragTo(position: number, index: number, values: readonly number[], geometry: SliderGeometry): number {
  'worklet';
  let lower = 0;
  let upper = geometry.length;
  if (values.length === 2) {
    if (index === 0) upper = positionOf(values[1], geometry) - geometry.minMarkerDistance;
    else lower = positionOf(values[0], geometry) + geometry.minMarkerDistance;
  }
  const clamped = Math.min(upper, Math.max(lower, position));
  let value = valueAt(clamped, geometry);
  // Snapping may round past the limit; step back inside it.
  if (values.length === 2 && index === 0 && positionOf(value, geometry) > upper + 0.001) value -= 1;
  if (values.length === 2 && index === 1 && positionOf(value, geometry) < lower - 0.001) value += 1;
  return value;
}
