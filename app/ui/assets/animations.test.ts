/**
 * @jest-environment node
 */
import { coverage, play } from '@/app/assets/src/lottie/player-node';
import { AnimationDocuments, INCOGNITO_LOOP_SEGMENT, markerSegment, runDurationMs } from './animations';
import type { LottieDocument } from './types';

type Json = Record<string, any>;

// The player's WASM glue decodes UTF-16 text; the test setup's TextDecoder cannot, Node's can.
// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.TextDecoder = require('node:util').TextDecoder;

// The player reads its WASM from a data address; anything else (its CDN fallback) is refused.
const setupFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (async (url: string) => {
    const m = /^data:[^;]+;base64,(.*)$/.exec(String(url));
    if (!m) throw new Error(`no network in tests: ${String(url).slice(0, 40)}`);
    const bytes = Buffer.from(m[1], 'base64');
    return { ok: true, status: 200, arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) };
  }) as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = setupFetch;
});

const TABLE: [string, LottieDocument, number, number, number][] = [
  ['crushnotes.glow', AnimationDocuments.crushnotes.glow, 686, 176, 131],
  ['incognito.incognitoBackground', AnimationDocuments.incognito.incognitoBackground, 1629, 444, 120],
  ['incognito.incognitoUser', AnimationDocuments.incognito.incognitoUser, 240, 240, 120],
  ['incognito.activation', AnimationDocuments.incognito.activation, 1101, 660, 180],
  ['incognito.deactivation', AnimationDocuments.incognito.deactivation, 1101, 660, 180],
  ['fruitsFilter', AnimationDocuments.fruitsFilter, 33, 44, 114],
  ['fruitsFall', AnimationDocuments.fruitsFall, 1125, 2436, 516],
  ['profileVerification.flower', AnimationDocuments.profileVerification.flower, 555, 669, 111],
];

/** Every animated property below a node, with where it was found. */
function animated(node: unknown, where = ''): { where: string; prop: Json }[] {
  if (Array.isArray(node)) return node.flatMap((n, i) => animated(n, `${where}[${i}]`));
  if (node === null || typeof node !== 'object') return [];
  const o = node as Json;
  if (o.a === 1 && Array.isArray(o.k)) return [{ where, prop: o }];
  return Object.entries(o).flatMap(([k, v]) => animated(v, `${where}.${k}`));
}

/** Value of keyframes at frame t, linear between keys (enough to compare values at key times). */
function valueAt(prop: Json, t: number): number[] {
  const keys = prop.k as { t: number; s: number[] }[];
  if (t <= keys[0].t) return keys[0].s;
  for (let i = 1; i < keys.length; i++) {
    if (t <= keys[i].t) {
      const a = keys[i - 1];
      const f = (t - a.t) / (keys[i].t - a.t);
      return a.s.map((v, j) => v + (keys[i].s[j] - v) * f);
    }
  }
  return keys[keys.length - 1].s;
}

function checkLayers(layers: Json[], doc: Json, where: string): void {
  const ids = new Set(layers.map((l) => l.ind));
  expect(ids.size).toBe(layers.length);
  for (const l of layers) {
    expect([0, 3, 4]).toContain(l.ty);
    expect(l.ip).toBeGreaterThanOrEqual(0);
    expect(l.op).toBeLessThanOrEqual(doc.op);
    expect(l.ks).toEqual(expect.objectContaining({ p: expect.any(Object), a: expect.any(Object), s: expect.any(Object), r: expect.any(Object), o: expect.any(Object) }));
    if (l.ty === 0) expect((doc.assets as Json[]).some((a) => a.id === l.refId)).toBe(true);
    if (l.ty === 4) {
      expect(l.shapes.length).toBeGreaterThan(0);
      checkShapes(l.shapes, `${where}/${l.nm}`);
    }
  }
}

function checkShapes(items: Json[], where: string): void {
  for (const it of items) {
    expect(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'gf', 'tr']).toContain(it.ty);
    if (it.ty === 'gr') {
      expect(it.it[it.it.length - 1].ty).toBe('tr');
      checkShapes(it.it, `${where}/${it.nm}`);
    }
    if (it.ty === 'sh') {
      const { v, i, o } = it.ks.k;
      expect(v.length).toBeGreaterThan(1);
      expect(i).toHaveLength(v.length);
      expect(o).toHaveLength(v.length);
    }
  }
}

describe.each(TABLE)('%s', (_name, doc, w, h, op) => {
  it('has the canvas and frame range the screens rely on', () => {
    expect(doc).toEqual(expect.objectContaining({ v: '4.8.0', fr: 60, ip: 0, op, w, h }));
    expect(runDurationMs(doc)).toBeCloseTo((op / 60) * 1000);
  });

  it('is well formed: layers, precompositions, shapes and keyframes', () => {
    checkLayers(doc.layers as Json[], doc, 'root');
    for (const a of (doc.assets ?? []) as Json[]) checkLayers(a.layers, doc, a.id);
    const props = animated(doc);
    expect(props.length).toBeGreaterThan(0);
    for (const { prop } of props) {
      const times = prop.k.map((k: Json) => k.t);
      expect(times).toEqual([...times].sort((x: number, y: number) => x - y));
      expect(Math.min(...times)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...times)).toBeLessThanOrEqual(op);
      const dim = prop.k[0].s.length;
      prop.k.forEach((k: Json, i: number) => {
        expect(k.s).toHaveLength(dim);
        if (i < prop.k.length - 1) expect(k).toEqual(expect.objectContaining({ o: expect.any(Object), i: expect.any(Object) }));
      });
    }
  });

  it('plays in the web player for its whole run and draws something', async () => {
    const played = await play(doc, [0, Math.floor(op / 2), op - 1], 120);
    expect(played.duration).toBeCloseTo(op / 60, 2);
    expect(played.frames).toHaveLength(3);
    expect(coverage(played.frames[1])).toBeGreaterThan(0.001);
    expect(coverage(played.frames[2])).toBeGreaterThan(0.001);
  });
});

describe('frame facts', () => {
  it.each([AnimationDocuments.incognito.activation, AnimationDocuments.incognito.deactivation])('the incognito loop segment repeats seamlessly (%#)', (doc) => {
    expect(markerSegment(doc, 'loop')).toEqual([...INCOGNITO_LOOP_SEGMENT]);
    expect(markerSegment(doc, 'intro')).toEqual([0, INCOGNITO_LOOP_SEGMENT[0]]);
    for (const { where, prop } of animated(doc.layers)) {
      const [from, to] = INCOGNITO_LOOP_SEGMENT.map((t) => valueAt(prop, t));
      // A four-pointed sparkle turned by a quarter looks the same.
      if (where.endsWith('.r')) expect((to[0] - from[0]) % 90).toBe(0);
      else expect([where, to]).toEqual([where, from]);
    }
  });

  it('the crushnote glow ends where it starts, so its endless loop has no jump', () => {
    const doc = AnimationDocuments.crushnotes.glow;
    for (const { where, prop } of animated(doc.layers)) {
      const end = valueAt(prop, doc.op);
      const start = valueAt(prop, 0);
      // Rotation turns a four-pointed sparkle by a quarter, which looks the same.
      if (where.endsWith('.r')) expect((end[0] - start[0]) % 90).toBe(0);
      else expect([where, end]).toEqual([where, start]);
    }
  });

  it('the flower run ends before each 3-second replay', () => {
    expect(runDurationMs(AnimationDocuments.profileVerification.flower)).toBeLessThan(3000);
  });

  it('the fruits filter is shapes only, in two precompositions', () => {
    const doc = AnimationDocuments.fruitsFilter as unknown as Json;
    expect(doc.layers.map((l: Json) => l.ty)).toEqual([0, 0]);
    expect(doc.assets).toHaveLength(2);
    expect(doc.assets.every((a: Json) => a.layers.every((l: Json) => l.ty === 4) && !('p' in a))).toBe(true);
  });

  it('the splash is three shape layers in one precomposition, and plays', async () => {
    const doc = AnimationDocuments.splashscreen as unknown as Json;
    expect(doc.layers).toHaveLength(1);
    expect(doc.layers[0].ty).toBe(0);
    expect(doc.assets).toHaveLength(1);
    expect(doc.assets[0].layers.map((l: Json) => l.ty)).toEqual([4, 4, 4]);
    const played = await play(doc as LottieDocument, [doc.op - 1], 100);
    expect(coverage(played.frames[0])).toBeGreaterThan(0.01);
  });

  it('the splash ends on the finished wordmark, its cherry at rest on the corner and the fruits gone', () => {
    const doc = AnimationDocuments.splashscreen as unknown as Json;
    const [cherry, wordmark, fruits] = doc.assets[0].layers as Json[];
    expect([cherry.nm, wordmark.nm, fruits.nm]).toEqual(['cherry', 'wordmark', 'fruits']);
    const end = doc.op;
    expect(valueAt(wordmark.ks.o, end)).toEqual([100]);
    expect(valueAt(wordmark.ks.s, end)).toEqual([100, 100]);
    // At rest well before the end, above and right of the wordmark's middle.
    const rest = valueAt(cherry.ks.p, end);
    expect(valueAt(cherry.ks.p, end - 8)).toEqual(rest);
    const middle = wordmark.ks.p.k as number[];
    expect(rest[0]).toBeGreaterThan(middle[0] + 100);
    expect(rest[1]).toBeLessThan(middle[1]);
    for (const group of fruits.shapes as Json[]) {
      const transform = group.it[group.it.length - 1];
      expect(valueAt(transform.s, end)).toEqual([0, 0]);
    }
  });

  it('the falling fruits wear the faces of the still pictures', () => {
    const doc = AnimationDocuments.fruitsFall as unknown as Json;
    for (const comp of doc.assets as Json[]) {
      const names = (comp.layers[0].shapes[0].it as Json[]).map((item) => item.nm);
      expect([comp.id, names]).toEqual([comp.id, expect.arrayContaining(['eyes', 'smile', 'cheeks'])]);
    }
  });

  it('the landed fruits rest in the middle band, which a screen covering the canvas keeps in view', () => {
    const doc = AnimationDocuments.fruitsFall as unknown as Json;
    const landed = (doc.layers as Json[]).filter((l) => String(l.nm).startsWith('land '));
    expect(landed).toHaveLength(4);
    for (const layer of landed) {
      const [, y] = valueAt(layer.ks.p, doc.op);
      expect(y / doc.h).toBeGreaterThan(0.4);
      expect(y / doc.h).toBeLessThan(0.65);
    }
  });

  it.each([
    ['incognitoBackground', AnimationDocuments.incognito.incognitoBackground],
    ['incognitoUser', AnimationDocuments.incognito.incognitoUser],
    ['activation', AnimationDocuments.incognito.activation],
    ['deactivation', AnimationDocuments.incognito.deactivation],
  ])('the incognito animation %s fills its canvas from side to side', async (_name, doc) => {
    const played = await play(doc, [doc.op - 1], 200);
    const f = played.frames[0];
    let filled = 0;
    for (let x = 0; x < f.width; x++) {
      for (let y = 0; y < f.height; y++) {
        if (f.rgba[(y * f.width + x) * 4 + 3] > 8) {
          filled++;
          break;
        }
      }
    }
    expect(filled / f.width).toBeGreaterThan(0.85);
  });

  it('no document embeds pictures or needs a file beside it', () => {
    for (const [, doc] of TABLE) expect(((doc.assets ?? []) as Json[]).every((a) => !('p' in a) && !('u' in a))).toBe(true);
  });
});
