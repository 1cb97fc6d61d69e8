// Drawn marks shared by several groups: the strike shield, medals, trophies, the sign-in providers'
// marks and small props. Each draws in the 24-unit grid of the glyphs unless it takes a Doc.
import { glyphAt, Glyph } from './glyphs';
import { P } from './palette';
import { circle, Doc, Draw, path, rect, stroke } from './svg';

export const SHIELD = 'M12 1.5l9 3.6v6.4c0 5.4-3.8 9.6-9 11.2-5.2-1.6-9-5.8-9-11.2V5.1z';
export const HEART = 'M12 20s-8-4.8-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.2 12 20 12 20z';

const grid = (x: number, y: number, size: number, markup: string) => `<g transform="translate(${x} ${y}) scale(${size / 24})">${markup}</g>`;

/**
 * The warning shield of a strike: an exclamation mark over a row of three pips, `count` of them lit.
 * The small version drops the exclamation mark and shows larger pips.
 */
export function strikeShield(count: number, small: boolean): Draw {
  return (d) => {
    const s = Math.min(d.w, d.h) * 0.94;
    const x = (d.w - s) / 2;
    const y = (d.h - s) / 2;
    const shade = d.grad([P.GOLD, P.ORANGE], 0, 0, 0, 1);
    let inner = path(SHIELD, shade) + path('M12 3.4l7.3 2.9v5.2c0 4.4-3 7.9-7.3 9.3', '#fff', 'opacity="0.16"');
    const pipY = small ? 12.2 : 16.4;
    const pipR = small ? 2.1 : 1.3;
    const gap = small ? 5 : 3.8;
    if (!small) inner += stroke('M12 5.4v4', P.WHITE, 2.4) + circle(12, 12.1, 1.25, P.WHITE);
    for (let i = 0; i < 3; i++) {
      const cx = 12 + (i - 1) * gap;
      inner += i < count ? circle(cx, pipY, pipR, P.WHITE) : circle(cx, pipY, pipR - 0.35, 'none', `stroke="#fff" stroke-opacity="0.6" stroke-width="0.7"`);
    }
    d.add(grid(x, y, s, inner));
  };
}

/** A two-tone capsule lying at an angle, the multivitamin. */
export const pill = (colors: [string, string]) =>
  `<g transform="rotate(-40 12 12)">` +
  `<path d="M12 7.4H7.4a4.6 4.6 0 0 0 0 9.2H12z" fill="${colors[0]}"/>` +
  `<path d="M12 7.4h4.6a4.6 4.6 0 0 1 0 9.2H12z" fill="${colors[1]}"/>` +
  `<rect x="2.8" y="7.4" width="18.4" height="9.2" rx="4.6" fill="none" stroke="#fff" stroke-width="1.2"/>` +
  `<path d="M6.6 9.8h3" stroke="${colors[1]}" stroke-width="1" stroke-linecap="round" opacity="0.6"/></g>`;

export type Emblem = Glyph | { markup: string };

const emblemAt = (e: Emblem, x: number, y: number, size: number, weight: number) =>
  typeof e === 'string' ? glyphAt(e, P.WHITE, x, y, size, weight) : grid(x, y, size, e.markup);

/** A medal: a disc with a white ring on two ribbon tails. */
export function medal(emblem: Emblem, colors: readonly string[], opts: { shadow?: boolean } = {}): Draw {
  return (d) => {
    const size = Math.min(d.w, d.h) * (opts.shadow ? 0.8 : 0.9);
    const cx = d.w / 2;
    const r = size * 0.36;
    const cy = (d.h - size) / 2 + r + size * 0.02;
    if (opts.shadow) {
      d.add(`<ellipse cx="${cx}" cy="${(d.h + size) / 2 + size * 0.03}" rx="${size * 0.32}" ry="${size * 0.05}" fill="${P.GREY_MEDIUM}" opacity="0.22" filter="${d.blur(size * 0.03)}"/>`);
    }
    const tail = (dir: number, color: string) => {
      const x0 = cx + dir * r * 0.2;
      const x1 = cx + dir * r * 0.95;
      const top = cy + r * 0.4;
      const bottom = (d.h + size) / 2;
      return path(`M${x0} ${top}L${x0 + dir * r * 0.1} ${bottom}L${(x0 + x1) / 2 + dir * r * 0.08} ${bottom - r * 0.3}L${x1} ${bottom - r * 0.05}L${x1 - dir * r * 0.15} ${top}Z`, color);
    };
    d.add(tail(-1, colors[0]) + tail(1, colors[colors.length - 1]));
    d.add(circle(cx, cy, r, d.grad([...colors], 0, 0, 1, 1)));
    d.add(circle(cx, cy, r * 0.82, 'none', `stroke="#fff" stroke-opacity="0.75" stroke-width="${r * 0.07}"`));
    const g = r * 0.98;
    d.add(emblemAt(emblem, cx - g / 2, cy - g / 2, g, Math.max(1.8, r / 11)));
  };
}

/** A trophy cup on a stand, its glyph on the cup. */
export function trophy(emblem: Emblem, colors: readonly string[], opts: { shadow?: boolean } = {}): Draw {
  return (d) => {
    const s = Math.min(d.w, d.h) * (opts.shadow ? 0.84 : 0.94);
    const x = (d.w - s) / 2;
    const y = (d.h - s) / 2;
    const u = s / 24;
    if (opts.shadow) {
      d.add(`<ellipse cx="${d.w / 2}" cy="${y + s + u * 0.6}" rx="${s * 0.3}" ry="${s * 0.045}" fill="${P.GREY_MEDIUM}" opacity="0.22" filter="${d.blur(s * 0.03)}"/>`);
    }
    const body = d.grad([...colors], 0, 0, 1, 1);
    const darker = colors[colors.length - 1];
    const cup =
      stroke('M5.6 5.6H3.4c0 3.2 1.6 5 4.1 5.4', darker, 1.5) + stroke('M18.4 5.6h2.2c0 3.2-1.6 5-4.1 5.4', darker, 1.5) +
      path('M5.2 3.2h13.6v4.6a6.8 6.8 0 0 1-13.6 0z', body) +
      path('M6.6 4.4h2v3.6a5 5 0 0 0 1.5 3.5', 'none', 'stroke="#fff" stroke-opacity="0.35" stroke-width="0.9" stroke-linecap="round"') +
      rect(10.6, 14.2, 2.8, 3.6, 0.6, darker) +
      rect(7.4, 17.6, 9.2, 3.8, 1.4, body) + rect(9.2, 18.7, 5.6, 1.5, 0.75, '#fff', 'opacity="0.4"');
    d.add(grid(x, y, s, cup));
    const g = u * 7.6;
    d.add(emblemAt(emblem, d.w / 2 - g / 2, y + u * 7.6 - g / 2, g, Math.max(1.6, u * 0.75)));
  };
}

/** The four colours of the Google mark. */
const GOOGLE = { blue: '#4285F4', red: '#EA4335', yellow: '#FBBC05', green: '#34A853' };

const sector = (a0: number, a1: number, R: number, r: number, color: string) => {
  const pt = (a: number, rad: number) => `${(12 + rad * Math.cos((a * Math.PI) / 180)).toFixed(3)} ${(12 + rad * Math.sin((a * Math.PI) / 180)).toFixed(3)}`;
  const large = a1 - a0 > 180 ? 1 : 0;
  return `<path d="M${pt(a0, R)}A${R} ${R} 0 ${large} 1 ${pt(a1, R)}L${pt(a1, r)}A${r} ${r} 0 ${large} 0 ${pt(a0, r)}Z" fill="${color}"/>`;
};

/** The Google "G" in its four colours: a ring open at the upper right with a bar to its centre. */
export function googleG(): string {
  const R = 10;
  const r = 6.1;
  return (
    sector(-2, 46, R, r, GOOGLE.blue) +
    `<rect x="12" y="10.05" width="${R}" height="${R - r}" fill="${GOOGLE.blue}"/>` +
    sector(45, 160, R, r, GOOGLE.green) +
    sector(159, 203, R, r, GOOGLE.yellow) +
    sector(202, 316, R, r, GOOGLE.red)
  );
}

let bites = 0;
/** The apple with its leaf and the bite on its right side. */
export function appleMark(color: string): string {
  const id = `bite${bites++}`;
  const body =
    'M12 7.4C13.3 6.5 16.2 6 17.9 7.4C19.4 8.6 20 10.6 20 12.6C20 16.2 18 20.6 16 21.2C14.6 21.6 13.4 20.8 12 20.8' +
    'C10.6 20.8 9.4 21.6 8 21.2C6 20.6 4 16.2 4 12.6C4 10.6 4.6 8.6 6.1 7.4C7.8 6 10.7 6.5 12 7.4Z';
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><circle cx="21.4" cy="10.4" r="3.3" fill="#000"/></mask>` +
    `<path d="${body}" fill="${color}" mask="url(#${id})"/>` +
    `<path d="M12.2 6.1C12 3.9 13.6 2.2 15.9 1.9C16 4.2 14.5 5.9 12.2 6.1Z" fill="${color}"/>`
  );
}

/** A mark of the 24-unit grid fitted into (x, y, size). */
export const markAt = (markup: string, x: number, y: number, size: number) => grid(x, y, size, markup);

/** A disc with a mark in it (the sign-in-method list). */
export const markOnDisc = (markup: string, bg: string, scale = 0.62): Draw => (d: Doc) => {
  const size = Math.min(d.w, d.h);
  d.add(circle(d.w / 2, d.h / 2, size / 2, bg));
  const g = size * scale;
  d.add(markAt(markup, (d.w - g) / 2, (d.h - g) / 2, g));
};
