// Where the fruit bubbles go: Poisson-disc points of a box around the member, nearest first.

export type Point = { x: number; y: number };
export type Random = () => number;

const CANDIDATES = 30;
const EARTH_RADIUS_KM = 6_371;
/** One degree, the unit of the box. */
const MINIMUM_DISTANCE = 1;

/**
 * Bridson's sampling, one accepted point per call; undefined once no active point can spawn another,
 * and on every call after that.
 */
export function poissonDiscSampler(width: number, height: number, radius: number, random: Random = Math.random): () => Point | undefined {
  const cell = radius / Math.SQRT2;
  const columns = Math.ceil(width / cell);
  const rows = Math.ceil(height / cell);
  const grid: (Point | undefined)[] = new Array(columns * rows);
  const active: Point[] = [];
  const radius2 = radius * radius;
  let accepted = 0;

  const accept = (point: Point) => {
    active.push(point);
    // An extent of 0 has no cells: the only point it ever holds stays out of the grid.
    if (columns > 0 && rows > 0) grid[columns * Math.floor(point.y / cell) + Math.floor(point.x / cell)] = point;
    accepted += 1;
    return point;
  };

  const isFar = (x: number, y: number) => {
    const col = Math.floor(x / cell);
    const row = Math.floor(y / cell);
    for (let j = Math.max(row - 2, 0); j < Math.min(row + 3, rows); j += 1) {
      for (let i = Math.max(col - 2, 0); i < Math.min(col + 3, columns); i += 1) {
        const other = grid[j * columns + i];
        if (other) {
          const dx = other.x - x;
          const dy = other.y - y;
          if (dx * dx + dy * dy < radius2) return false;
        }
      }
    }
    return true;
  };

  return () => {
    if (accepted === 0) return accept({ x: random() * width, y: random() * height });
    while (active.length) {
      const index = Math.floor(random() * active.length);
      const source = active[index];
      for (let k = 0; k < CANDIDATES; k += 1) {
        const angle = 2 * Math.PI * random();
        const distance = Math.sqrt(random() * 3 * radius2 + radius2);
        const x = source.x + distance * Math.cos(angle);
        const y = source.y + distance * Math.sin(angle);
        if (x >= 0 && x < width && y >= 0 && y < height && isFar(x, y)) return accept({ x, y });
      }
      active[index] = active[active.length - 1];
      active.pop();
    }
    return undefined;
  };
}

/** Great-circle distance in kilometres (haversine). */
function calculateDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const toRadians = Math.PI / 180;
  const phi1 = latitude1 * toRadians;
  const phi2 = latitude2 * toRadians;
  const dPhi = (latitude2 - latitude1) * toRadians;
  const dLambda = (longitude2 - longitude1) * toRadians;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The coordinate a box position stands for: the box is centred on the centre. */
export function positionToCoordinate(center: { latitude: number; longitude: number }, width: number, height: number, point: Point) {
  return { latitude: center.latitude + point.y - height / 2, longitude: center.longitude + point.x - width / 2 };
}

/**
 * `count` positions in a box of `width` degrees of longitude by `height` of latitude centred on
 * `center`, sorted nearest to the centre first; uniform points fill in once the sampler runs dry.
 */
export function createBubbleFruit(
  center: { latitude: number; longitude: number },
  width: number,
  height: number,
  count: number,
  random: Random = Math.random,
): Point[] {
  const next = poissonDiscSampler(width, height, MINIMUM_DISTANCE, random);
  const points: Point[] = [];
  for (let i = 0; i < count; i += 1) points.push(next() ?? { x: random() * width, y: random() * height });
  const distanceOf = (point: Point) => {
    const { latitude, longitude } = positionToCoordinate(center, width, height, point);
    return calculateDistance(center.latitude, center.longitude, latitude, longitude);
  };
  return points.sort((a, b) => distanceOf(a) - distanceOf(b));
}
