import { getRegion } from '../../state/pollen/regions';
import { createBubbleFruit, poissonDiscSampler, positionToCoordinate, type Point } from './bubblePlacement';

// A small seeded generator, so every run draws the same numbers.
function seeded(seed: number) {
  let state = seed >>> 0;
  const draw = jest.fn(() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
  return draw;
}

const PARIS = { latitude: 48.855, longitude: 2.348 };
const haversine = (center: typeof PARIS, width: number, height: number) => (point: Point) => {
  const { latitude, longitude } = positionToCoordinate(center, width, height, point);
  const r = Math.PI / 180;
  const a = Math.sin(((latitude - center.latitude) * r) / 2) ** 2 + Math.cos(center.latitude * r) * Math.cos(latitude * r) * Math.sin(((longitude - center.longitude) * r) / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};
const inside = (width: number, height: number) => (p: Point) => p.x >= 0 && p.x < width && p.y >= 0 && p.y < height;
const gap = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

describe('createBubbleFruit', () => {
  it('count 0 gives an empty list without drawing a number', () => {
    const random = seeded(1);
    expect(createBubbleFruit(PARIS, 1, 1, 0, random)).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });

  it('count 1 is the first draw of the sampler, a uniform point of the box', () => {
    const draws = [0.25, 0.5];
    const random = jest.fn(() => draws.shift()!);
    expect(createBubbleFruit(PARIS, 4, 2, 1, random)).toEqual([{ x: 1, y: 1 }]);
  });

  it('the default span spreads twelve points inside the box, nearest to the centre first', () => {
    const widest = getRegion(PARIS, 2_500);
    const [width, height] = [0.9 * widest.longitudeDelta, 0.9 * widest.latitudeDelta];
    const points = createBubbleFruit(PARIS, width, height, 12, seeded(7));
    expect(points).toHaveLength(12);
    expect(points.every(inside(width, height))).toBe(true);
    const distances = points.map(haversine(PARIS, width, height));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('a 3 x 3 degree box keeps its sampled points a degree apart and still sorts them by distance', () => {
    const points = createBubbleFruit(PARIS, 3, 3, 5, seeded(3));
    for (let i = 0; i < points.length; i += 1) for (let j = i + 1; j < points.length; j += 1) expect(gap(points[i], points[j])).toBeGreaterThanOrEqual(1);
    const distances = points.map(haversine(PARIS, 3, 3));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('a width of 0 puts every bubble on the centre longitude', () => {
    const points = createBubbleFruit(PARIS, 0, 0.02, 4, seeded(5));
    expect(points.map((p) => positionToCoordinate(PARIS, 0, 0.02, p).longitude)).toEqual([2.348, 2.348, 2.348, 2.348]);
  });
});

describe('poissonDiscSampler', () => {
  it('a candidate exactly one radius from an accepted point is accepted', () => {
    // First point (0.5, 0.5); then the active point, angle 0 and the smallest ring distance: (1.5, 0.5).
    const draws = [0.125, 0.5, 0, 0, 0];
    const next = poissonDiscSampler(4, 1, 1, () => draws.shift() ?? 0);
    expect(next()).toEqual({ x: 0.5, y: 0.5 });
    expect(next()).toEqual({ x: 1.5, y: 0.5 });
  });

  it('once exhausted it returns nothing on every later call', () => {
    const next = poissonDiscSampler(0.5, 0.5, 1, seeded(9));
    expect(next()).toBeDefined();
    expect(next()).toBeUndefined();
    expect(next()).toBeUndefined();
  });
});
