// The fruits and small motifs as Lottie shape groups, drawn in the same 100 × 100 box as the pictures.
import { Fruit } from '../fruits';
import { P } from '../palette';
import { ellipse, fill, group, linearFill, shapePath, strokeOf, TransformOpts } from './lottie';

const K = 0.5523;

const leaf = (x: number, y: number, len: number, angle: number) =>
  group('leaf', [shapePath(`M0 0C${len * 0.3} ${-len * 0.38} ${len * 0.75} ${-len * 0.38} ${len} 0C${len * 0.75} ${len * 0.38} ${len * 0.3} ${len * 0.38} 0 0Z`), fill(P.GREEN)], { p: [x, y], r: angle });

const dot = (x: number, y: number, r: number, color: string, opacity = 100) => group('dot', [ellipse(x, y, r * 2), fill(color, opacity)]);

/** A lower half-disc of radius r centred at (cx, cy). */
const bowl = (cx: number, cy: number, r: number) =>
  shapePath(`M${cx - r} ${cy}C${cx - r} ${cy + r * K} ${cx - r * K} ${cy + r} ${cx} ${cy + r}C${cx + r * K} ${cy + r} ${cx + r} ${cy + r * K} ${cx + r} ${cy}L${cx - r} ${cy}Z`);

/** The friendly face of the still pictures: eyes, a smile and blushing cheeks around (cx, cy). */
const face = (cx: number, cy: number, k: number, color: string = P.GREY_MEDIUM) => [
  group('eyes', [ellipse(cx - 7 * k, cy, 5.2 * k), ellipse(cx + 7 * k, cy, 5.2 * k), fill(color)]),
  group('smile', [shapePath(`M${cx - 4.5 * k} ${cy + 5 * k}C${cx - 1.5 * k} ${cy + 8 * k} ${cx + 1.5 * k} ${cy + 8 * k} ${cx + 4.5 * k} ${cy + 5 * k}`), strokeOf(color, 2.2 * k)]),
  group('cheeks', [ellipse(cx - 12 * k, cy + 5 * k, 6.8 * k, 4.4 * k), ellipse(cx + 12 * k, cy + 5 * k, 6.8 * k, 4.4 * k), fill(P.PINK, 45)]),
];

const FACES: Record<Fruit, () => unknown[]> = {
  cherry: () => face(70, 70, 0.72),
  grape: () => face(50, 60, 0.72, P.WHITE),
  watermelon: () => face(50, 47, 0.62),
  peach: () => face(64, 58, 0.7),
};

const FRUIT_ITEMS: Record<Fruit, () => unknown[]> = {
  cherry: () => [
    dot(23, 60, 4, P.WHITE, 55),
    dot(63, 62, 4, P.WHITE, 55),
    dot(30, 68, 21, P.CHERRY),
    dot(70, 70, 21, P.CHERRY),
    leaf(58, 13, 26, -20),
    group('stems', [shapePath('M30 62C34 44 44 26 58 12'), shapePath('M70 64C70 44 66 26 58 12'), strokeOf(P.GREEN_DARK, 4.5)]),
  ],
  grape: () => {
    const berries = [[29, 40], [50, 38], [71, 40], [39, 60], [61, 60], [50, 80]];
    return [
      ...berries.map(([x, y]) => dot(x - 4, y - 4, 3.2, P.GRAPE_LIGHT)),
      ...berries.reverse().map(([x, y]) => group('berry', [ellipse(x, y, 28), strokeOf(P.GRAPE_PURPLE, 1.5, 25), fill(P.GRAPE)])),
      leaf(52, 18, 26, -25),
      group('stem', [shapePath('M50 28C50 20 52 13 56 8'), strokeOf(P.STEM, 4.5)]),
    ];
  },
  watermelon: () => [
    ...[[32, 48], [50, 52], [68, 48], [41, 62], [59, 62]].map(([x, y]) => group('seed', [ellipse(x, y, 5.2, 8), fill(P.GREY_MEDIUM)])),
    group('flesh', [bowl(50, 38, 35), fill(P.PINK)]),
    group('rind', [bowl(50, 38, 38), fill(P.GREEN_LIGHT)]),
    group('crust', [bowl(50, 38, 42), fill(P.GREEN)]),
  ],
  peach: () => [
    group('crease', [shapePath('M50 28C43 46 43 72 50 90'), strokeOf(P.ORANGE, 2.5, 45)]),
    dot(28, 44, 7, P.WHITE, 45),
    group('body', [shapePath('M50 26C30 14 8 30 10 56C12 80 32 92 50 92C68 92 88 80 90 56C92 30 70 14 50 26Z'), linearFill([P.GOLD, P.PEACH], [10, 14], [90, 92])]),
    leaf(52, 16, 28, -15),
    group('stem', [shapePath('M50 26C50 18 51 12 54 8'), strokeOf(P.STEM, 4)]),
  ],
};

/** The fruit as one group whose anchor is its centre, so position, scale and rotation act around it. */
export const fruitGroup = (f: Fruit, t: TransformOpts = {}, look: { face?: boolean } = {}) =>
  group(f, [...(look.face ? FACES[f]() : []), ...FRUIT_ITEMS[f]()], { a: [50, 50], ...t });

/** A four-pointed sparkle of radius r at the origin. */
export function sparkleGroup(color: string, r: number, t: TransformOpts = {}) {
  const q = r * 0.22;
  return group('sparkle', [shapePath(`M0 ${-r}C${q} ${-q} ${q} ${-q} ${r} 0C${q} ${q} ${q} ${q} 0 ${r}C${-q} ${q} ${-q} ${q} ${-r} 0C${-q} ${-q} ${-q} ${-q} 0 ${-r}Z`), fill(color)], t);
}

/** Sunglasses centred on the origin, `w` wide. */
export function glassesGroup(w: number, color: string = P.GREY_MEDIUM, t: TransformOpts = {}) {
  const s = w / 24;
  return group('glasses', [
    group('bridge', [shapePath('M2.5 9.5L21.5 9.5'), strokeOf(color, 2)]),
    group('left', [shapePath('M3.5 9.5L11 9.5L11 12C11 14 9.5 15.5 7.5 15.5L7 15.5C5 15.5 3.5 14 3.5 12Z'), fill(color)]),
    group('right', [shapePath('M13 9.5L20.5 9.5L20.5 12C20.5 14 19 15.5 17 15.5L16.5 15.5C14.5 15.5 13 14 13 12Z'), fill(color)]),
  ], { a: [12, 12], s: [s * 100, s * 100], ...t });
}

/** Cubic segments of a circular arc from angle a0 to a1 (degrees, y down), as path commands after its start. */
function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const n = Math.ceil(Math.abs(a1 - a0) / 90);
  const step = ((a1 - a0) / n) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(step / 4);
  let out = '';
  for (let i = 0; i < n; i++) {
    const t0 = (a0 * Math.PI) / 180 + i * step;
    const t1 = t0 + step;
    const [x0, y0, x1, y1] = [cx + r * Math.cos(t0), cy + r * Math.sin(t0), cx + r * Math.cos(t1), cy + r * Math.sin(t1)];
    const c = (v: number) => v.toFixed(2);
    out += `C${c(x0 - k * r * Math.sin(t0))} ${c(y0 + k * r * Math.cos(t0))} ${c(x1 + k * r * Math.sin(t1))} ${c(y1 - k * r * Math.cos(t1))} ${c(x1)} ${c(y1)}`;
  }
  return out;
}

const at = (cx: number, cy: number, r: number, a: number) => `${(cx + r * Math.cos((a * Math.PI) / 180)).toFixed(2)} ${(cy + r * Math.sin((a * Math.PI) / 180)).toFixed(2)}`;

/**
 * The wordmark "quenzo" drawn as round strokes, x-height 40 with its middle on the origin; letters
 * 44 apart, so it spans -130 to 130. White, as on the splash background.
 */
export function wordmarkGroup(color: string = P.WHITE, t: TransformOpts = {}) {
  const r = 14;
  const x = (i: number) => -110 + i * 44;
  const letters = [
    // q: a bowl with a descender on its right
    `M${at(x(0), 0, r, 0)}${arc(x(0), 0, r, 0, 360)}`, `M${x(0) + r} ${-r}L${x(0) + r} 34`,
    // u
    `M${x(1) - r} ${-r}L${x(1) - r} 0${arc(x(1), 0, r, 180, 0)}`, `M${x(1) + r} ${-r}L${x(1) + r} ${r}`,
    // e: the bar, then the bowl open at the lower right
    `M${x(2) - r} 0L${x(2) + r} 0${arc(x(2), 0, r, 0, -320)}`,
    // n
    `M${x(3) - r} ${-r}L${x(3) - r} ${r}`, `M${x(3) - r} ${r}L${x(3) - r} 0${arc(x(3), 0, r, 180, 360)}L${x(3) + r} ${r}`,
    // z
    `M${x(4) - 12} ${-r}L${x(4) + 12} ${-r}L${x(4) - 12} ${r}L${x(4) + 12} ${r}`,
    // o
    `M${at(x(5), 0, r, 0)}${arc(x(5), 0, r, 0, 360)}`,
  ];
  return group('wordmark', [...letters.map((d) => shapePath(d)), strokeOf(color, 12)], t);
}
