// Tiny SVG builder shared by the artwork generators. Every picture is drawn in its own
// point box (w × h) and rendered at 1x/2x/3x by the build script.

export type Draw = (d: Doc) => void;

export interface Doc {
  w: number;
  h: number;
  add(markup: string): void;
  /** Linear gradient from (x1,y1) to (x2,y2) in box fractions; returns a fill reference. */
  grad(colors: string[], x1?: number, y1?: number, x2?: number, y2?: number, opacities?: number[]): string;
  /** Linear gradient in the user space of the element (works on straight lines, whose box is flat). */
  gradUser(colors: string[], x1: number, y1: number, x2: number, y2: number): string;
  radial(colors: string[], opacities?: number[], cx?: number, cy?: number, r?: number): string;
  blur(std: number): string;
}

export function render(w: number, h: number, draw: Draw): string {
  const defs: string[] = [];
  const body: string[] = [];
  let n = 0;
  const stops = (colors: string[], opacities?: number[]) =>
    colors
      .map((c, i) => {
        const off = colors.length === 1 ? 0 : i / (colors.length - 1);
        const op = opacities?.[i] ?? 1;
        return `<stop offset="${off}" stop-color="${c}" stop-opacity="${op}"/>`;
      })
      .join('');
  const doc: Doc = {
    w,
    h,
    add: (m) => body.push(m),
    grad(colors, x1 = 0, y1 = 0, x2 = 1, y2 = 1, opacities) {
      const id = `g${n++}`;
      defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(colors, opacities)}</linearGradient>`);
      return `url(#${id})`;
    },
    gradUser(colors, x1, y1, x2, y2) {
      const id = `g${n++}`;
      defs.push(`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(colors)}</linearGradient>`);
      return `url(#${id})`;
    },
    radial(colors, opacities, cx = 0.5, cy = 0.5, r = 0.5) {
      const id = `g${n++}`;
      defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(colors, opacities)}</radialGradient>`);
      return `url(#${id})`;
    },
    blur(std) {
      const id = `f${n++}`;
      defs.push(`<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`);
      return `url(#${id})`;
    },
  };
  draw(doc);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

/** Wraps markup drawn in a unit box of `unit` points into the rectangle (x, y, size). */
export function place(markup: string, x: number, y: number, size: number, unit = 100, rotate = 0): string {
  const s = size / unit;
  const rot = rotate ? ` rotate(${rotate} ${unit / 2} ${unit / 2})` : '';
  return `<g transform="translate(${x} ${y}) scale(${s})${rot}">${markup}</g>`;
}

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

export const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

export const stroke = (d: string, color: string, width: number, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

export const text = (x: number, y: number, size: number, fill: string, content: string, weight = 800, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Inter, DejaVu Sans, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/**
 * The same drawing, designed in a `design`-point box, filling a larger box: the footer draws its icons bigger
 * than they were designed, and the file must hold three pixels per drawn point.
 */
export const enlarged = (draw: Draw, design: number): Draw => (d) => {
  const inner: string[] = [];
  draw({ ...d, w: design, h: design, add: (markup) => inner.push(markup) });
  d.add(`<g transform="scale(${d.w / design})">${inner.join('')}</g>`);
};
