import type { Store } from '../model/store';
import type { Member } from '../model/types';
import { distanceKm } from '../wire/geo';
import { isFresh } from './discover';

export const POLLEN_LIMIT_REACHED = 5004;
export const POLLEN_RADIUS_KM = 15;
const MAX_RESULTS = 6;
/** The fruit of a run: one fruit number, as the app sends it; anything else is no fruit. */
export function fruitOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 4 ? value : undefined;
}

/** Spends a pollen token and finds nearby fresh members of the chosen fruit; undefined when none is left. */
export function runPollen(store: Store, me: Member, fruit: number, now = new Date()): Member[] | undefined {
  const pollen = me.tokens.pollen;
  if (pollen.tokens <= 0) return undefined;
  const here = me.location;
  const found = here
    ? [...store.members.values()]
        .filter((other) => isFresh(store, me, other) && other.fruitMood === fruit)
        .filter((other) => other.location && distanceKm(here, other.location) <= POLLEN_RADIUS_KM)
        .slice(0, MAX_RESULTS)
    : [];
  const farthestMetres = Math.max(0, ...found.map((other) => distanceKm(here!, other.location!) * 1000));
  pollen.tokens -= 1;
  pollen.doneAt = now.toISOString();
  pollen.stage = 1;
  pollen.success = found.length > 0;
  pollen.resultCount = found.length;
  pollen.geoDelta = Math.min(40000, Math.max(2500, Math.round(farthestMetres * 2.2)));
  return found;
}
