/** Sizes of the switch marks; a missing or zero height or width takes the default. */
export function toggleGeometry(height?: number, width?: number) {
  const h = height || 32;
  const w = width || 52;
  return { h, w, trackHeight: h - 3, knob: h, dot: Math.max(8, h - 22) };
}

export function gradientToggleGeometry(height?: number, width?: number) {
  const h = height || 32;
  const w = width || 52;
  return { h, w, trackHeight: 21, knob: h + 10, dot: 8 };
}

export const RADIO_SIZES = {
  large: { box: 28, dot: 12, ring: 20 },
  small: { box: 22, dot: 9.5, ring: 16 },
} as const;
