// The mini-scenes of the picture guidelines: one photo each, in a 104-point square.
import { P } from './palette';
import { circle, Draw, path, rect, stroke } from './svg';

const SHIRT = P.GRAPE_LIGHT;

const eyes = (cx: number, cy: number, gap: number, r = 1.9) => circle(cx - gap, cy, r, P.GREY_MEDIUM) + circle(cx + gap, cy, r, P.GREY_MEDIUM);
const smile = (cx: number, cy: number, w: number) => stroke(`M${cx - w} ${cy}q${w} ${w * 0.9} ${w * 2} 0`, P.GREY_MEDIUM, 2.2);
const cheeks = (cx: number, cy: number, gap: number) =>
  `<ellipse cx="${cx - gap}" cy="${cy}" rx="3.4" ry="2.2" fill="${P.PINK}" opacity="0.4"/><ellipse cx="${cx + gap}" cy="${cy}" rx="3.4" ry="2.2" fill="${P.PINK}" opacity="0.4"/>`;

/** Shoulders and neck under a head centred at cx, from `top` down to the photo's edge. */
const bust = (cx: number, top: number, half: number, shirt: string, skin: string) =>
  rect(cx - 5, top - 10, 10, 14, 4, skin) + path(`M${cx - half} 104C${cx - half} ${top + 8} ${cx - half * 0.6} ${top} ${cx} ${top}S${cx + half} ${top + 8} ${cx + half} 104Z`, shirt);

/** A pixel mosaic: the censor mark over what may not be shown. */
const mosaic = (x: number, y: number, cols: number, rows: number, cell: number) => {
  const tones = [P.GREY_MEDIUM, P.GREY_500, P.GREY_700, P.GLOSSY_GRAPE];
  let out = '';
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out += rect(x + c * cell, y + r * cell, cell, cell, 0, tones[(r * 3 + c * 2 + ((r + c) % 2)) % tones.length]);
  return out + rect(x, y, cols * cell, rows * cell, 2, 'none', `stroke="${P.WHITE}" stroke-width="1.5"`);
};

const note = (x: number, y: number, color: string) => circle(x, y, 3.2, color) + stroke(`M${x + 2.9} ${y}V${y - 13}l6 3`, color, 2);

export const portrait: Draw = (d) => {
  d.add(bust(52, 74, 30, SHIRT, P.SKIN));
  d.add(path('M33 46a19 19 0 0 1 38 0v6H33z', P.HAIR));
  d.add(circle(52, 48, 17, P.SKIN));
  d.add(path('M35 44c2-10 9-15 17-15s15 5 17 15c-6-5-12-7-17-7s-11 2-17 7z', P.HAIR));
  d.add(eyes(52, 48, 6.5) + smile(52, 55, 5) + cheeks(52, 54, 11));
};

export const tennis: Draw = (d) => {
  d.add(stroke('M10 90h84', P.WHITE, 3));
  d.add(stroke('M46 62L36 88M48 62l14 24', P.GREY_MEDIUM, 7));
  d.add(stroke('M44 40l4 22', SHIRT, 12));
  d.add(stroke('M44 44L30 56', P.SKIN_DEEP, 5) + stroke('M47 43l15-10', P.SKIN_DEEP, 5));
  d.add(stroke('M62 33l6-5', P.GREY_700, 3));
  d.add(`<ellipse cx="74" cy="21" rx="8" ry="11" transform="rotate(50 74 21)" fill="none" stroke="${P.PINK_ALTERNATIVE}" stroke-width="3"/>`);
  d.add(circle(43, 28, 9, P.SKIN_DEEP) + path('M34 27a9 9 0 0 1 18 0c-4-2-9-3-18 0z', P.HAIR) + stroke('M35 25h17', P.WHITE, 2.5));
  d.add(stroke('M84 42c4 2 6 5 7 9', P.GREY_400, 1.6) + stroke('M80 46c3 2 5 4 5 7', P.GREY_400, 1.6));
  d.add(circle(88, 58, 4.5, '#D7F04A'));
};

export const music: Draw = (d) => {
  d.add(path('M30 50c0-16 10-26 22-26s22 10 22 26v34H30z', P.HAIR));
  d.add(bust(52, 78, 28, P.PINK, P.SKIN));
  d.add(circle(52, 50, 16, P.SKIN));
  d.add(path('M36 48c1-10 8-16 16-16s15 6 16 16c-5-5-10-8-16-8s-11 3-16 8z', P.HAIR));
  d.add(stroke('M33 50c0-14 8-23 19-23s19 9 19 23', P.GREY_MEDIUM, 4));
  d.add(rect(29, 45, 8, 14, 4, P.GREY_MEDIUM) + rect(67, 45, 8, 14, 4, P.GREY_MEDIUM));
  d.add(stroke('M45 49q2-2 4 0M55 49q2-2 4 0', P.GREY_MEDIUM, 2) + smile(52, 56, 4));
  d.add(note(80, 30, P.PINK_ALTERNATIVE) + note(20, 26, P.GRAPE));
};

export const group: Draw = (d) => {
  const one = (cx: number, top: number, r: number, shirt: string, skin: string) =>
    path(`M${cx - r * 1.9} 104V${top + r * 3.8}c0-${r * 1.2} ${r * 0.8}-${r * 1.8} ${r * 1.9}-${r * 1.8}s${r * 1.9} ${r * 0.6} ${r * 1.9} ${r * 1.8}V104z`, shirt) +
    circle(cx, top + r, r, skin) + eyes(cx, top + r, r * 0.38, r * 0.12) + smile(cx, top + r * 1.35, r * 0.3);
  d.add(one(30, 38, 10, P.GLOSSY_GRAPE, P.SKIN_DEEP) + one(74, 38, 10, P.PEACH, P.SKIN) + one(52, 30, 12.5, SHIRT, P.SKIN));
};

/** A bare figure, told apart by hair and build, with the mosaic over the body. */
export const bare = (woman: boolean): Draw => (d) => {
  const skin = woman ? P.SKIN : P.SKIN_DEEP;
  if (woman) d.add(path('M32 46c0-14 9-22 20-22s20 8 20 22v30H32z', P.HAIR));
  d.add(bust(52, 70, woman ? 24 : 32, skin, skin));
  d.add(circle(52, 44, 15, skin));
  d.add(woman ? path('M37 42c1-9 7-14 15-14s14 5 15 14c-5-4-10-6-15-6s-10 2-15 6z', P.HAIR) : path('M37 41c0-8 6-13 15-13s15 5 15 13c-4-3-9-4-15-4s-11 1-15 4z', P.HAIR));
  d.add(eyes(52, 45, 5.5, 1.7) + smile(52, 51, 4));
  d.add(mosaic(woman ? 33 : 30, 80, woman ? 5 : 6, 2, 7.5));
};

let frames = 0;
/** The figures are drawn in a 104-point square. */
const FIGURE = 104;
/**
 * An example photo of the guidelines, at the portrait size the sheet draws it: the figure scaled to the frame's
 * width and standing on its bottom edge. The sheet lays its own ok or error mark over it, so the picture has none.
 */
export const photoFrame = (ok: boolean, figure: Draw): Draw => (d) => {
  const id = `photo${frames++}`;
  const scale = d.w / FIGURE;
  d.add(`<clipPath id="${id}"><rect x="0" y="0" width="${d.w}" height="${d.h}"/></clipPath>`);
  d.add(rect(0, 0, d.w, d.h, 0, ok ? P.WHITE_LILAC : P.MISTY_ROSE));
  const parts: string[] = [];
  figure({ ...d, w: FIGURE, h: FIGURE, add: (m) => parts.push(m) });
  d.add(`<g clip-path="url(#${id})"><g transform="translate(0 ${d.h - FIGURE * scale}) scale(${scale})">${parts.join('')}</g></g>`);
};
