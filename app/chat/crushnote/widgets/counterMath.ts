// The counter's ring and number as functions of the shown value, shared by the widget and its tests.

export function isCounterHidden(value: number, max: number): boolean {
  return value > max;
}

export function counterTarget(value: number, max: number): number {
  return Math.min(value, max);
}

/** The dash offset that leaves `max(0, shown) / max` of a circle of that radius drawn. */
export function ringDashOffset(shown: number, max: number, radius: number): number {
  'worklet';
  const circumference = 2 * Math.PI * radius;
  return circumference - (circumference * Math.max(0, shown)) / max;
}

export function counterText(shown: number): string {
  'worklet';
  return String(Math.round(shown));
}
