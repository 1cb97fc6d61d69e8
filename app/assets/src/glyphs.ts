// Line icons on a 24 × 24 grid, drawn with one round stroke. Filled parts are marked `fill:`.
import { stroke, path } from './svg';

export const GLYPHS = {
  arrowLeft: ['M19 12H5', 'M11 5.5L4.5 12l6.5 6.5'],
  arrowRight: ['M5 12h14', 'M13 5.5l6.5 6.5-6.5 6.5'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  doubleCheck: ['M2.5 12.5l4.5 4.5 9.5-9.5', 'M12.5 16l1 1 9-9.5'],
  info: ['circle:12,12,9', 'M12 11v5.5', 'fill:circle:12,7.6,1.3'],
  warning: ['M12 3.8L21.3 19.8H2.7Z', 'M12 10v4.2', 'fill:circle:12,17,1.3'],
  camera: ['M3.5 8.5h3.5l2-3h6l2 3h3.5v10.5h-17z', 'circle:12,13.5,3.6'],
  chat: ['M4 5.5h16v10.5H10.5L6 20v-4H4z', 'M8 10.5h8'],
  user: ['circle:12,8,4', 'M4.5 20.5c.8-4.2 3.8-6.5 7.5-6.5s6.7 2.3 7.5 6.5'],
  settings: ['circle:12,12,3', 'circle:12,12,7', 'M12 2.5v2.5', 'M12 19v2.5', 'M2.5 12H5', 'M19 12h2.5', 'M5.3 5.3L7 7', 'M17 17l1.7 1.7', 'M5.3 18.7L7 17', 'M17 7l1.7-1.7'],
  card: ['rect:6.5,3.5,11,17,3', 'M3 7v10', 'M21 7v10'],
  dots: ['fill:circle:5,12,1.8', 'fill:circle:12,12,1.8', 'fill:circle:19,12,1.8'],
  heart: ['M12 20s-8-4.8-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.2 12 20 12 20z'],
  heartFill: ['fill:M12 20s-8-4.8-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.2 12 20 12 20z'],
  star: ['M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z'],
  starFill: ['fill:M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z'],
  flag: ['M6 21V4', 'M6 4.5h11l-2.5 4 2.5 4H6'],
  edit: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  pin: ['M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z', 'circle:12,10,2.4'],
  work: ['rect:3.5,7.5,17,12,2.5', 'M9 7.5V5.5h6v2', 'M3.5 12.5h17'],
  question: ['circle:12,12,9', 'M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.5', 'fill:circle:12,16.8,1.3'],
  questionBare: ['M8.5 8.5a3.5 3.5 0 1 1 4.8 3.3c-.8.3-1.3 1-1.3 1.9v.8', 'fill:circle:12,18.3,1.5'],
  rewind: ['M4.8 13a7.3 7.3 0 1 0 2.1-6', 'M6.5 3v4.2h4.2'],
  plus: ['M12 5v14', 'M5 12h14'],
  minus: ['M5 12h14'],
  lock: ['rect:5,10.5,14,10,2.5', 'M8 10.5V8a4 4 0 0 1 8 0v2.5'],
  trophy: ['M7.5 4h9v5a4.5 4.5 0 0 1-9 0z', 'M7.5 6H4.5a3 3 0 0 0 3 4', 'M16.5 6h3a3 3 0 0 1-3 4', 'M12 13.5V17', 'M8.5 20h7', 'M9.5 17h5v3h-5z'],
  gift: ['rect:4,9,16,11,2', 'M3 9h18', 'M12 9v11', 'M12 9C10 5 6.5 5.5 7.5 8', 'M12 9c2-4 5.5-3.5 4.5-1'],
  phone: ['rect:7,3,10,18,2.5', 'M10.5 18h3'],
  mail: ['rect:3.5,6,17,12.5,2.5', 'M4 7l8 6 8-6'],
  bolt: ['M13 3L6 13.5h5L10 21l7-10.5h-5z'],
  leaf: ['M5 19c0-9 5-14 15-14 0 10-5 15-14 15', 'M5 19l8-8'],
  drop: ['M12 3.5s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11z', 'M9.5 15a2.5 2.5 0 0 0 2.5 2.5'],
  capsule: ['rect:3.5,8.5,17,7,3.5', 'M12 8.5v7'],
  flame: ['M12 3c1 3.5 6 6 6 11a6 6 0 0 1-12 0c0-3 1.5-4.5 3-6 0 2 1 3 2 3 0-3-1-5 1-8z'],
  calendar: ['rect:4,5.5,16,14.5,2.5', 'M4 10h16', 'M8.5 3.5v4', 'M15.5 3.5v4'],
  image: ['rect:3.5,4.5,17,15,2.5', 'circle:9,9.5,1.8', 'M4 17l5-4.5 3.5 3 3-2.5 4.5 4'],
  eyeOff: ['M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z', 'circle:12,12,2.8', 'M4 4l16 16'],
  glasses: ['M2 9.5h20', 'M10.5 11.5q1.5-1.5 3 0', 'fill:M3.5 9.5h7.5v2.5a3.5 3.5 0 0 1-3.5 3.5h-.5A3.5 3.5 0 0 1 3.5 12z', 'fill:M13 9.5h7.5V12a3.5 3.5 0 0 1-3.5 3.5h-.5A3.5 3.5 0 0 1 13 12z'],
  sparkle: ['M12 3c.7 4.5 2.5 6.3 7 7-4.5.7-6.3 2.5-7 7-.7-4.5-2.5-6.3-7-7 4.5-.7 6.3-2.5 7-7z'],
  shield: ['M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z'],
  shieldCheck: ['M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z', 'M8.5 12l2.5 2.5 4.5-4.5'],
  ban: ['circle:12,12,8.5', 'M6 6l12 12'],
  sliders: ['M4 7h9', 'M17 7h3', 'circle:15,7,2', 'M4 17h3', 'M11 17h9', 'circle:9,17,2'],
  send: ['M20.5 3.5L10 14', 'M20.5 3.5L14 20.5l-4-6.5-6.5-4z'],
  imageAdd: ['rect:3.5,4.5,17,15,2.5', 'M12 8.5v7', 'M8.5 12h7'],
  trash: ['M5 7h14', 'M9.5 7V4.5h5V7', 'M6.5 7l1 13h9l1-13'],
  envelopeHeart: ['rect:3.5,6,17,12.5,2.5', 'M4 7l8 6 8-6', 'fill:M12 17.2s-2.7-1.6-2.7-3.4a1.5 1.5 0 0 1 2.7-.9 1.5 1.5 0 0 1 2.7.9c0 1.8-2.7 3.4-2.7 3.4z'],
  flower: ['fill:circle:12,12,2.2', 'circle:12,6.3,3.2', 'circle:17.4,10.2,3.2', 'circle:15.4,16.6,3.2', 'circle:8.6,16.6,3.2', 'circle:6.6,10.2,3.2'],
  basketHeart: ['M3.5 10h17l-2 9.5h-13z', 'M8 10l3-5.5', 'M16 10l-3-5.5', 'fill:M12 17.3s-2.8-1.7-2.8-3.6a1.6 1.6 0 0 1 2.8-1 1.6 1.6 0 0 1 2.8 1c0 1.9-2.8 3.6-2.8 3.6z'],
  mixer: ['M6 4v16', 'M12 4v16', 'M18 4v16', 'fill:circle:6,14,2.4', 'fill:circle:12,8,2.4', 'fill:circle:18,15,2.4'],
  smile: ['circle:12,12,9', 'M8.5 14a4.5 4.5 0 0 0 7 0', 'fill:circle:9,10,1.2', 'fill:circle:15,10,1.2'],
  frown: ['circle:12,12,9', 'M8.5 16a4.5 4.5 0 0 1 7 0', 'fill:circle:9,10,1.2', 'fill:circle:15,10,1.2'],
  wifiOff: ['M3.5 9a12.5 12.5 0 0 1 17 0', 'M6.5 12.3a8 8 0 0 1 11 0', 'M9.5 15.6a3.5 3.5 0 0 1 5 0', 'fill:circle:12,18.8,1.3', 'M4 4l16 16'],
  impostor: ['circle:9.5,8,3.6', 'M3 20.5c.7-3.9 3.3-6.2 6.5-6.2s5.8 2.3 6.5 6.2', 'M16.6 5.6a2.5 2.5 0 1 1 3.3 2.4c-.5.2-.9.7-.9 1.3v.5', 'fill:circle:19,12.6,1.2'],
  pictureWarning: ['rect:3.5,4.5,17,15,2.5', 'M12 8.3v5.2', 'fill:circle:12,16.4,1.3'],
  uneasy: ['circle:11,13,8.5', 'M7 16.6c1-1.1 2-1.1 2.7 0s1.9 1.1 2.6 0 1.9-1.1 2.7 0', 'fill:circle:8.3,11,1.2', 'fill:circle:13.7,11,1.2', 'fill:M20 2.5s2 2.3 2 3.7a2 2 0 0 1-4 0c0-1.4 2-3.7 2-3.7z'],
  spam: ['rect:3.5,5.5,17,13,2.5', 'M8 10h8', 'M8 14h5'],
  clock: ['circle:12,12,9', 'M12 7v5l3 2'],
  crown: ['M4 17l-1-9 5 4 4-7 4 7 5-4-1 9z', 'M4 20h16'],
  fatArrowLeft: ['fill:M11 4.5L3 12l8 7.5V15h9.5V9H11z'],
  facebook: ['M16 4h-2a3.5 3.5 0 0 0-3.5 3.5V21', 'M7.5 11h7.5'],
  tooltipPin: ['fill:M2 0h20L12 22z'],
  triangleNorth: ['fill:M12 2L22 22H2z'],
  spinner: ['M12 3a9 9 0 1 1-9 9'],
} as const;

export type Glyph = keyof typeof GLYPHS;

function part(p: string, color: string, width: number): string {
  const fill = p.startsWith('fill:');
  const body = fill ? p.slice(5) : p;
  if (body.startsWith('circle:')) {
    const [cx, cy, r] = body.slice(7).split(',');
    return fill
      ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`
      : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
  }
  if (body.startsWith('rect:')) {
    const [x, y, w, h, rx] = body.slice(5).split(',');
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill ? color : 'none'}" ${fill ? '' : `stroke="${color}" stroke-width="${width}" stroke-linejoin="round"`}/>`;
  }
  return fill ? path(body, color) : stroke(body, color, width);
}

/** Markup of a glyph in its 24-unit grid; `width` is the stroke in grid units. */
export function glyph(name: Glyph, color: string, width = 2): string {
  return GLYPHS[name].map((p) => part(p, color, width)).join('');
}

/**
 * The glyph fitted into a box of `size` points at (x, y). The stroke stays 2 points wide
 * whatever the box, so icons of every size share one weight.
 */
export function glyphAt(name: Glyph, color: string, x: number, y: number, size: number, strokePt = 2): string {
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})">${glyph(name, color, strokePt / s)}</g>`;
}
