// Composite pieces shared by the groups: tiles, discs, blobs and scenes.
import { fruit, Fruit, FruitLook, groundShadow } from './fruits';
import { glyphAt, Glyph } from './glyphs';
import { G, P } from './palette';
import { circle, Doc, Draw, place, rect } from './svg';

/** Stroke weight in points for an icon drawn at `size`: one weight, gently capped at both ends. */
export const weight = (size: number) => Math.max(1.5, Math.min(2.5, size / 12));

/** A bare line icon filling the box (inset keeps round caps inside). */
export function icon(name: Glyph, color: string | readonly string[]): Draw {
  return (d) => {
    const size = Math.min(d.w, d.h);
    const fill = typeof color === 'string' ? color : d.gradUser([...color], 0, 0, 24, 24);
    d.add(glyphAt(name, fill, (d.w - size) / 2, (d.h - size) / 2, size, weight(size)));
  };
}

/** A glyph on a round disc (solid or gradient). */
export function disc(name: Glyph | null, bg: string | readonly string[], fg: string = P.WHITE, glyphScale = 0.55): Draw {
  return (d) => {
    const size = Math.min(d.w, d.h);
    const fill = typeof bg === 'string' ? bg : d.grad([...bg], 0, 0, 1, 1);
    d.add(circle(d.w / 2, d.h / 2, size / 2, fill));
    if (name) {
      const g = size * glyphScale;
      d.add(glyphAt(name, fg, (d.w - g) / 2, (d.h - g) / 2, g, weight(size) * 0.9));
    }
  };
}

/** A glyph on a rounded square tile. */
export function tile(name: Glyph, bg: string | readonly string[], fg: string = P.WHITE): Draw {
  return (d) => {
    const size = Math.min(d.w, d.h);
    const fill = typeof bg === 'string' ? bg : d.grad([...bg], 0, 0, 1, 1);
    d.add(rect((d.w - size) / 2, (d.h - size) / 2, size, size, size * 0.28, fill));
    const g = size * 0.58;
    d.add(glyphAt(name, fg, (d.w - g) / 2, (d.h - g) / 2, g, weight(size) * 0.9));
  };
}

/** A fruit centred in the box, with a ground shadow when asked. */
export function fruitArt(name: Fruit, look: FruitLook & { shadow?: boolean; inset?: number } = {}): Draw {
  return (d) => {
    const size = Math.min(d.w, d.h) * (1 - (look.inset ?? 0.06) * 2);
    const x = (d.w - size) / 2;
    const y = (d.h - size) / 2;
    if (look.shadow) d.add(place(groundShadow(0.22), x, y, size));
    d.add(place(fruit(name, look), x, y, size));
  };
}

/** A fruit on a soft round backdrop, as in the account and discovery pictures. */
export function fruitOnDisc(name: Fruit | null, bg: string | readonly string[], look: FruitLook = {}): Draw {
  return (d) => {
    const size = Math.min(d.w, d.h);
    const fill = typeof bg === 'string' ? bg : d.grad([...bg], 0, 0, 1, 1);
    d.add(circle(d.w / 2, d.h / 2, size / 2, fill));
    if (name) {
      const s = size * 0.68;
      d.add(place(fruit(name, look), (d.w - s) / 2, (d.h - s) / 2, s));
    } else {
      const g = size * 0.6;
      d.add(glyphAt('questionBare', P.WHITE, (d.w - g) / 2, (d.h - g) / 2, g, weight(size) * 1.2));
    }
  };
}

/** Soft blob behind an illustration. */
export function blob(d: Doc, cx: number, cy: number, r: number, color: string, opacity = 1): void {
  const k = r * 0.55;
  d.add(
    `<path d="M${cx} ${cy - r}C${cx + k * 1.3} ${cy - r} ${cx + r} ${cy - k} ${cx + r * 1.02} ${cy + r * 0.05}` +
      `C${cx + r} ${cy + k * 1.2} ${cx + k} ${cy + r * 0.95} ${cx - r * 0.05} ${cy + r * 0.98}` +
      `C${cx - k * 1.2} ${cy + r} ${cx - r} ${cy + k} ${cx - r * 0.98} ${cy}` +
      `C${cx - r} ${cy - k * 1.1} ${cx - k} ${cy - r} ${cx} ${cy - r}Z" fill="${color}" opacity="${opacity}"/>`,
  );
}

export interface SceneOpts {
  /** Backdrop blob colour. */
  bg?: string;
  fruits?: Fruit[];
  /** A glyph drawn on a badge disc at the lower right. */
  mark?: Glyph;
  markColors?: readonly string[];
  /** A large glyph in the middle instead of fruits. */
  hero?: Glyph;
  heroColors?: readonly string[];
  sparkles?: boolean;
  /** A fruit character at the lower left, so that each scene has its own cast. */
  buddy?: Fruit;
}

const sparkle = (d: Doc, x: number, y: number, s: number, color: string) =>
  d.add(glyphAt('sparkle', color, x - s / 2, y - s / 2, s, 0.01).replace(/fill="none"/g, `fill="${color}"`));

/** The illustrations of status views and dialogs: a blob, fruits or a hero glyph, a mark. */
export function scene(o: SceneOpts): Draw {
  return (d) => {
    const size = Math.min(d.w, d.h);
    const cx = d.w / 2;
    const cy = d.h / 2;
    blob(d, cx, cy, size * 0.44, o.bg ?? P.BLOB);
    if (o.hero) {
      const g = size * 0.5;
      const fill = d.gradUser([...(o.heroColors ?? G.RED_PINK)], 0, 0, 24, 24);
      d.add(glyphAt(o.hero, fill, cx - g / 2, cy - g / 2, g, Math.max(2, size / 28)));
    }
    const fr = o.fruits ?? [];
    const fs = size * (fr.length > 1 ? 0.4 : 0.56);
    fr.forEach((f, i) => {
      const n = fr.length;
      const off = n === 1 ? 0 : (i - (n - 1) / 2) * fs * 0.72;
      const dy = n > 2 && i % 2 === 1 ? -fs * 0.18 : 0;
      d.add(place(fruit(f, { face: true }), cx + off - fs / 2, cy - fs / 2 + dy + size * 0.04, fs));
    });
    if (o.buddy) {
      const b = size * 0.36;
      d.add(place(groundShadow(0.2), cx - size * 0.44, cy + size * 0.06, b));
      d.add(place(fruit(o.buddy, { face: true }), cx - size * 0.44, cy + size * 0.06, b, 100, -10));
    }
    if (o.mark) {
      const m = size * 0.28;
      const mx = cx + size * 0.22;
      const my = cy + size * 0.2;
      d.add(circle(mx, my, m / 2 + size * 0.02, P.WHITE));
      d.add(circle(mx, my, m / 2, d.grad([...(o.markColors ?? G.RED_PINK)], 0, 0, 1, 1)));
      d.add(glyphAt(o.mark, P.WHITE, mx - m * 0.3, my - m * 0.3, m * 0.6, Math.max(1.5, m / 14)));
    }
    if (o.sparkles) {
      sparkle(d, cx - size * 0.33, cy - size * 0.3, size * 0.1, P.GOLD);
      sparkle(d, cx + size * 0.36, cy - size * 0.22, size * 0.07, P.PINK);
      sparkle(d, cx - size * 0.38, cy + size * 0.24, size * 0.06, P.FUCHSIA);
    }
  };
}

/** A plain gradient filling the box. Direction is from (x1,y1) to (x2,y2) in box fractions. */
export function gradient(colors: readonly string[], dir: [number, number, number, number] = [0, 0, 1, 0], opacities?: number[], radius = 0): Draw {
  return (d) => d.add(rect(0, 0, d.w, d.h, radius, d.grad([...colors], ...dir, opacities)));
}
