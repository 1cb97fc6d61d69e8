// A small builder for Lottie documents made of shape layers, precompositions and keyframes.
export type Vec = number[];
/**
 * Easing and hold belong to the segment that starts at this key, so on the last key both are
 * ignored.
 */
export interface Key { t: number; s: Vec; e?: Ease; hold?: boolean }
export type Ease = 'linear' | 'in' | 'out' | 'inOut' | 'back';
export type Prop = { a: 0; k: unknown } | { a: 1; k: unknown[] };

/**
 * Each entry is the outgoing handle x, y, then the incoming handle x, y, of a cubic curve over
 * time and progress. The 1.45 in `back` lies beyond full progress, which makes the value overshoot
 * its target and settle back.
 */
const EASE: Record<Ease, [number, number, number, number]> = {
  linear: [0.167, 0.167, 0.833, 0.833],
  in: [0.42, 0, 1, 1],
  out: [0, 0, 0.58, 1],
  inOut: [0.42, 0, 0.58, 1],
  back: [0.34, 0, 0.4, 1.45],
};

export const fixed = (k: unknown): Prop => ({ a: 0, k });

/** Keyframes: each key eases towards the next one; the last key only holds its value. */
export function anim(keys: Key[], spatial = false): Prop {
  // Sorting a copy leaves the caller's array in its own order.
  const sorted = [...keys].sort((a, b) => a.t - b.t);
  return {
    a: 1,
    k: sorted.map((key, i) => {
      if (i === sorted.length - 1) return { t: key.t, s: key.s };
      const [ox, oy, ix, iy] = EASE[key.e ?? 'inOut'];
      const dim = spatial ? 1 : key.s.length;
      // A spatial property moves along one path, so it takes a single number per handle; others
      // need one per component, so a two-part scale with `inOut` gets x: [0.42, 0.42].
      const arr = (v: number) => (spatial ? v : Array(dim).fill(v));
      return { t: key.t, s: key.s, h: key.hold ? 1 : 0, o: { x: arr(ox), y: arr(oy) }, i: { x: arr(ix), y: arr(iy) } };
    }),
  };
}

/** Shorthand: keyframes from [frame, value] pairs with one easing. */
export const track = (pairs: [number, Vec | number][], e: Ease = 'inOut', spatial = false): Prop =>
  anim(pairs.map(([t, s]) => ({ t, s: typeof s === 'number' ? [s] : s, e })), spatial);

export interface TransformOpts { p?: Prop | Vec; a?: Vec; s?: Prop | Vec; r?: Prop | number; o?: Prop | number }

/**
 * Only undefined selects the default, so an explicit 0 for opacity or rotation survives.
 */
const asProp = (v: Prop | Vec | number | undefined, dflt: unknown): Prop =>
  v === undefined ? fixed(dflt) : typeof v === 'number' || Array.isArray(v) ? fixed(v) : v;

export function transform(t: TransformOpts = {}, layer = true): Record<string, unknown> {
  const base = { p: asProp(t.p, [0, 0, 0]), a: fixed(t.a ?? [0, 0, 0]), s: asProp(t.s, [100, 100, 100]), r: asProp(t.r, 0), o: asProp(t.o, 100) };
  return layer ? base : { ty: 'tr', ...base, sk: fixed(0), sa: fixed(0), nm: 'Transform' };
}

/**
 * Expects a # and six digits, and scales channels to 0..1: #4285F4 gives 0.259, 0.522, 0.957.
 */
export const rgba = (hex: string, alpha = 1): Vec => {
  const n = parseInt(hex.slice(1, 7), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Math.round(v * 1000) / 1000);
};

export const fill = (hex: string, opacity: Prop | number = 100) => ({ ty: 'fl', nm: 'Fill', c: fixed(rgba(hex)), o: asProp(opacity, 100), r: 1 });
/** A radial fade from `hex` at `alpha` in the centre to transparent at `radius`. */
export const radialFade = (hex: string, radius: number, alpha = 1) => {
  const [r, g, b] = rgba(hex);
  // The gradient array holds two colour stops (offset, r, g, b) followed by opacity stops (offset,
  // alpha). Both colours are equal, so only the opacity changes, from `alpha` to 0.
  return { ty: 'gf', nm: 'Glow', o: fixed(100), r: 1, t: 2, s: fixed([0, 0]), e: fixed([radius, 0]), h: fixed(0), a: fixed(0), g: { p: 2, k: fixed([0, r, g, b, 1, r, g, b, 0, alpha, 1, 0]) } };
};
/** A linear gradient fill from `from` to `to` (points in the shape's own space). */
export const linearFill = (colors: [string, string], from: Vec, to: Vec) => {
  const [a, b] = colors.map((c) => rgba(c));
  return { ty: 'gf', nm: 'Gradient', o: fixed(100), r: 1, t: 1, s: fixed(from), e: fixed(to), g: { p: 2, k: fixed([0, a[0], a[1], a[2], 1, b[0], b[1], b[2]]) } };
};
export const strokeOf = (hex: string, width: number, opacity: Prop | number = 100) => ({ ty: 'st', nm: 'Stroke', c: fixed(rgba(hex)), o: asProp(opacity, 100), w: fixed(width), lc: 2, lj: 2 });
/**
 * x and y are the centre, not a corner. A given `size` replaces w and h, which allows an animated
 * ellipse.
 */
export const ellipse = (x: number, y: number, w: number, h = w, size?: Prop) => ({ ty: 'el', nm: 'Ellipse', d: 1, p: fixed([x, y]), s: size ?? fixed([w, h]) });
export const rectangle = (x: number, y: number, w: number, h: number, r = 0) => ({ ty: 'rc', nm: 'Rect', d: 1, p: fixed([x, y]), s: fixed([w, h]), r: fixed(r) });

/** A closed or open path from absolute "M x y C ... L ... Z" commands (M, C, L and Z only). */
export function shapePath(d: string): Record<string, unknown> {
  const tokens = d.match(/[MCLZ]|-?\d*\.?\d+/g) ?? [];
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  let closed = false;
  let cmd = '';
  let k = 0;
  const num = () => Number(tokens[k++]);
  while (k < tokens.length) {
    if (/[MCLZ]/.test(tokens[k])) cmd = tokens[k++];
    if (cmd === 'Z') { closed = true; continue; }
    // M only adds a vertex, like L, so separate strokes need separate shapePath calls.
    if (cmd === 'M' || cmd === 'L') {
      v.push([num(), num()]); i.push([0, 0]); o.push([0, 0]);
    } else if (cmd === 'C') {
      const c1 = [num(), num()];
      const c2 = [num(), num()];
      const end = [num(), num()];
      const prev = v[v.length - 1];
      // Tangents are stored relative to their own vertex: the first control point belongs to the
      // previous vertex, the second to the new one. M0 0C3 -4 8 -4 10 0 gives an outgoing [3, -4]
      // and an incoming [-2, -4].
      o[o.length - 1] = [c1[0] - prev[0], c1[1] - prev[1]];
      v.push(end); i.push([c2[0] - end[0], c2[1] - end[1]]); o.push([0, 0]);
    }
  }
  // A closed path that returns to its start repeats the first vertex: fold it.
  const first = v[0];
  const last = v[v.length - 1];
  if (closed && v.length > 1 && first[0] === last[0] && first[1] === last[1]) {
    // The dropped vertex carries the incoming tangent of the closing curve; without this copy the
    // last segment would lose its bend.
    i[0] = i[i.length - 1];
    v.pop(); i.pop(); o.pop();
  }
  return { ty: 'sh', nm: 'Path', d: 1, ks: fixed({ c: closed, v, i, o }) };
}

/**
 * The transform must come last among the items. Earlier items paint over later ones, and a fill or
 * stroke applies to the shapes listed before it.
 */
export const group = (name: string, items: unknown[], t: TransformOpts = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(t, false)] });

interface LayerBase { name: string; ip?: number; op: number; t?: TransformOpts; parent?: number }

/**
 * Shared by both layer builders, so numbers follow creation order from 1. Reset it before building
 * each document to get repeatable indices.
 */
let index = 0;
export const resetIndex = () => { index = 0; };

export function shapeLayer(l: LayerBase & { shapes: unknown[] }) {
  // `parent` is the `ind` of another layer; as indices start at 1, 0 counts as no parent.
  return { ddd: 0, ind: ++index, ty: 4, nm: l.name, sr: 1, ks: transform(l.t), ao: 0, shapes: l.shapes, ip: l.ip ?? 0, op: l.op, st: 0, bm: 0, ...(l.parent ? { parent: l.parent } : {}) };
}

export function precompLayer(l: LayerBase & { refId: string; w: number; h: number; st?: number }) {
  // `st` shifts the asset's own timeline, while `ip` and `op` cut the visible span: with st 30,
  // its frame 0 falls on frame 30.
  return { ddd: 0, ind: ++index, ty: 0, nm: l.name, refId: l.refId, sr: 1, ks: transform(l.t), ao: 0, w: l.w, h: l.h, ip: l.ip ?? 0, op: l.op, st: l.st ?? 0, bm: 0 };
}

export interface Doc {
  v: string; fr: number; ip: number; op: number; w: number; h: number; nm: string; ddd: number;
  assets: unknown[]; layers: unknown[]; markers: { tm: number; cm: string; dr: number }[];
}

/**
 * Times are frames at 60 per second, so an `op` of 90 lasts 1.5 seconds.
 */
export const doc = (nm: string, w: number, h: number, op: number, layers: unknown[], assets: unknown[] = [], markers: Doc['markers'] = []): Doc =>
  ({ v: '4.8.0', fr: 60, ip: 0, op, w, h, nm, ddd: 0, assets, layers, markers });
