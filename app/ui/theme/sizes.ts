// XL >= 64 and M >= XL / 2 keep the match screen's framed pictures round.
const SCALE = {
  THIN: 2,
  XXS: 4,
  XS: 16,
  S: 24,
  M: 32,
  L: 40,
  XL: 64,
  GIANT: 120,
  XGIANT: 160,
} as const;

/** Inter reads best slightly tighter as it grows: about -1.1 % of the size above 12 pt. */
function dynamicLetterSpacing(fontSize: number): number {
  if (!fontSize) return 0;
  const spacing = fontSize <= 12 ? 0 : -(fontSize - 12) * 0.022;
  return Math.round(spacing * 100) / 100;
}

export const Sizes = { ...SCALE, dynamicLetterSpacing };
