import { ageFromBirthday } from '../model/defaults';
import { directedKey, likeOf, matchOf, pairKey, type Store } from '../model/store';
import type { Member } from '../model/types';
import { distanceKm } from '../wire/geo';

export const DECK_SIZE = 10;
const ALL_FRUITS = 4;

export function isDiscoverable(member: Member): boolean {
  const { states } = member;
  return !!member.name && member.pictures.length > 0 && !states.isBan && !states.isSuspended && !states.isHidden;
}

/** Whether the other member fits the viewer's own filters: gender, age, distance, fruits. */
export function fitsFilters(viewer: Member, other: Member): boolean {
  const { filters } = viewer;
  if (filters.gender === 1 && other.gender !== 1) return false;
  if (filters.gender === 3 && other.gender !== 3) return false;
  const age = other.birthday ? ageFromBirthday(other.birthday) : undefined;
  if (age !== undefined && (age < filters.ageMin || age > filters.ageMax)) return false;
  if (viewer.location && other.location && distanceKm(viewer.location, other.location) > filters.distanceMax) return false;
  const fruits = filters.fruitMoods;
  if (fruits.length > 0 && fruits.length < ALL_FRUITS && !fruits.includes(other.fruitMood ?? 0)) return false;
  return true;
}

/** Members the viewer has not acted on yet and may meet. */
export function isFresh(store: Store, viewer: Member, other: Member): boolean {
  if (other.userId === viewer.userId || !isDiscoverable(other)) return false;
  if (store.separated.has(pairKey(viewer.userId, other.userId)) || matchOf(store, viewer.userId, other.userId)) return false;
  if (likeOf(store, viewer.userId, other.userId) || store.passes.has(directedKey(viewer.userId, other.userId))) return false;
  // Incognito members are dealt only to those they liked.
  return !other.states.isIncognito || !!likeOf(store, other.userId, viewer.userId);
}

/** The next cards of the deck, nearest first. */
export function dealCards(store: Store, viewer: Member, size = DECK_SIZE): Member[] {
  const distance = (other: Member) =>
    viewer.location && other.location ? distanceKm(viewer.location, other.location) : Number.MAX_SAFE_INTEGER;
  return [...store.members.values()]
    .filter((other) => isFresh(store, viewer, other) && fitsFilters(viewer, other))
    .sort((a, b) => distance(a) - distance(b))
    .slice(0, size);
}

export interface LikerList {
  likers: Member[];
  outsideScope: number;
}

/** Who liked the viewer and is not matched, passed or separated; those outside the filters are only counted. */
export function listLikers(store: Store, viewer: Member): LikerList {
  const likers: Member[] = [];
  let outsideScope = 0;
  for (const [from, likes] of store.likes) {
    const liker = store.members.get(from);
    if (!liker || !likes.has(viewer.userId)) continue;
    if (matchOf(store, viewer.userId, from) || store.separated.has(pairKey(viewer.userId, from))) continue;
    if (store.passes.has(directedKey(viewer.userId, from))) continue;
    if (fitsFilters(viewer, liker)) likers.push(liker);
    else outsideScope += 1;
  }
  return { likers, outsideScope };
}
