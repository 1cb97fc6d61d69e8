// The four fruits as flat shapes in a 100 × 100 box, optionally with a friendly face.
import { P } from './palette';
import { circle, path, stroke } from './svg';

export type Fruit = 'cherry' | 'grape' | 'watermelon' | 'peach';
export const FRUITS: Fruit[] = ['cherry', 'grape', 'watermelon', 'peach'];

export interface FruitLook {
  face?: boolean;
  /** Draw every part in one colour (greyed-out and silhouette looks). */
  mono?: string;
}

const leaf = (x: number, y: number, len: number, angle: number, color: string) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">` +
  path(`M0 0C${len * 0.3} ${-len * 0.38} ${len * 0.75} ${-len * 0.38} ${len} 0C${len * 0.75} ${len * 0.38} ${len * 0.3} ${len * 0.38} 0 0Z`, color) +
  `</g>`;

const face = (cx: number, cy: number, s: number, color: string = P.GREY_MEDIUM) =>
  circle(cx - 7 * s, cy, 2.6 * s, color) +
  circle(cx + 7 * s, cy, 2.6 * s, color) +
  stroke(`M${cx - 4.5 * s} ${cy + 5 * s}Q${cx} ${cy + 9.5 * s} ${cx + 4.5 * s} ${cy + 5 * s}`, color, 2.2 * s) +
  `<ellipse cx="${cx - 12 * s}" cy="${cy + 5 * s}" rx="${3.4 * s}" ry="${2.2 * s}" fill="${P.PINK}" opacity="0.45"/>` +
  `<ellipse cx="${cx + 12 * s}" cy="${cy + 5 * s}" rx="${3.4 * s}" ry="${2.2 * s}" fill="${P.PINK}" opacity="0.45"/>`;

const shine = (cx: number, cy: number, r: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.32}" ry="${r * 0.2}" fill="#fff" opacity="0.55" transform="rotate(-35 ${cx} ${cy})"/>`;

function cherry({ face: withFace, mono }: FruitLook): string {
  const red = mono ?? P.CHERRY;
  const stem = mono ?? P.GREEN_DARK;
  return (
    stroke('M30 62Q36 34 58 12', stem, 4.5) +
    stroke('M70 64Q70 36 58 12', stem, 4.5) +
    leaf(58, 13, 26, -20, mono ?? P.GREEN) +
    circle(30, 68, 21, red) +
    circle(70, 70, 21, red) +
    (mono ? '' : shine(23, 60, 21) + shine(63, 62, 21)) +
    (withFace ? face(70, 70, 0.72) : '')
  );
}

function grape({ face: withFace, mono }: FruitLook): string {
  const c = mono ?? P.GRAPE;
  const hi = mono ?? P.GRAPE_LIGHT;
  const uniq = [[29, 40], [50, 38], [71, 40], [39, 60], [61, 60], [50, 80]] as [number, number][];
  return (
    stroke('M50 28Q50 18 56 8', mono ?? P.STEM, 4.5) +
    leaf(52, 18, 26, -25, mono ?? P.GREEN) +
    uniq.map(([x, y]) => circle(x, y, 14, c, mono ? '' : `stroke="${P.GRAPE_PURPLE}" stroke-opacity="0.25" stroke-width="1.5"`)).join('') +
    (mono ? '' : uniq.map(([x, y]) => circle(x - 4, y - 4, 3.2, hi)).join('')) +
    (withFace ? face(50, 60, 0.72, mono ? '#fff' : P.WHITE) : '')
  );
}

function watermelon({ face: withFace, mono }: FruitLook): string {
  // A wedge lying on its crust.
  const crust = 'M8 38A42 42 0 0 0 92 38Z';
  const flesh = 'M15 38A35 35 0 0 0 85 38Z';
  // In one colour the wedge keeps a pale rind and pale seeds, or it reads as a bowl.
  return (
    path(crust, mono ?? P.GREEN) +
    path('M12 38A38 38 0 0 0 88 38Z', mono ? P.WHITE : P.GREEN_LIGHT, mono ? 'opacity="0.75"' : 'opacity="0.9"') +
    path(flesh, mono ?? P.PINK) +
    [[32, 48], [50, 52], [68, 48], [41, 62], [59, 62]]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="4" fill="${mono ? P.WHITE : P.GREY_MEDIUM}"${mono ? ' opacity="0.85"' : ''}/>`)
      .join('') +
    (withFace ? face(50, 47, 0.62) : '')
  );
}

function peach({ face: withFace, mono }: FruitLook): string {
  const body = 'M50 26C30 14 8 30 10 56C12 80 32 92 50 92C68 92 88 80 90 56C92 30 70 14 50 26Z';
  return (
    (mono
      ? path(body, mono)
      : `<defs><linearGradient id="pch" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${P.GOLD}"/><stop offset="1" stop-color="${P.PEACH}"/></linearGradient></defs>` +
        path(body, 'url(#pch)')) +
    stroke('M50 28Q40 56 50 90', mono ? 'rgba(255,255,255,0.5)' : P.ORANGE, 2.5, mono ? '' : 'opacity="0.45"') +
    stroke('M50 26Q50 16 54 8', mono ?? P.STEM, 4) +
    leaf(52, 16, 28, -15, mono ?? P.GREEN) +
    (mono ? '' : shine(28, 44, 26)) +
    (withFace ? face(64, 58, 0.7) : '')
  );
}

const DRAW: Record<Fruit, (look: FruitLook) => string> = { cherry, grape, watermelon, peach };

/** Markup of the fruit in a 100 × 100 box. */
export function fruit(name: Fruit, look: FruitLook = {}): string {
  return DRAW[name](look);
}

/** A soft ground shadow under a fruit, in the same box. */
export function groundShadow(opacity = 0.18): string {
  return `<ellipse cx="50" cy="96" rx="34" ry="4" fill="${P.GREY_MEDIUM}" opacity="${opacity}"/>`;
}
