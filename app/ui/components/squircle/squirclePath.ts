export type SquirclePathParams = { width: number; height: number; cornerRadius: number; cornerSmoothing: number };

const CIRCLE = 0.4477; // 1 − 0.5523, the cubic control offset of a quarter circle

/**
 * The outline of a rectangle with continuous corners: each corner starts (1 + smoothing) × radius
 * from its vertex and its curve tightens as smoothing grows; smoothing 0 is a plain rounded corner.
 */
export function getSvgPath({ width, height, cornerRadius, cornerSmoothing }: SquirclePathParams): string {
  const s = Math.min(1, Math.max(0, cornerSmoothing));
  const p = Math.max(0, Math.min((1 + s) * cornerRadius, width / 2, height / 2));
  const c = p * Math.max(0, CIRCLE - 0.3 * s);
  const n = (value: number) => Math.round(value * 1000) / 1000;
  return [
    `M ${n(p)} 0`,
    `L ${n(width - p)} 0`,
    `C ${n(width - c)} 0 ${n(width)} ${n(c)} ${n(width)} ${n(p)}`,
    `L ${n(width)} ${n(height - p)}`,
    `C ${n(width)} ${n(height - c)} ${n(width - c)} ${n(height)} ${n(width - p)} ${n(height)}`,
    `L ${n(p)} ${n(height)}`,
    `C ${n(c)} ${n(height)} 0 ${n(height - c)} 0 ${n(height - p)}`,
    `L 0 ${n(p)}`,
    `C 0 ${n(c)} ${n(c)} 0 ${n(p)} 0`,
    'Z',
  ].join(' ');
}
