/*
 * Converts wire records for pictures, GIFs, jobs and badges into typed objects. Pictures, GIFs and
 * jobs go through field tables, and the two list mappers wrap a single-record mapper so that other
 * elements are skipped. Badges are built by hand because their counts need defaults and their keys
 * are limited to known names. Lists fall back to an empty array, whereas a job or badges fall back
 * to undefined, so callers can tell absent from empty.
 */
import { numberOf } from '@/app/core/types/wireReaders';
import {
  asWire,
  holdsValue,
  isWire,
  mapFields,
  objectsOnly,
  putDefined,
  Read,
  readList,
  type FieldTable,
} from './wire';
import { UserBadgeName, type MessageSource, type UserPictureStatus } from '@/app/core/types';

export interface Picture {
  mediaId?: string;
  width?: number;
  height?: number;
  url?: string;
  urlMin?: string;
  remoteStatus?: UserPictureStatus;
}

export interface Gif {
  width?: number;
  height?: number;
  label?: string;
  source?: MessageSource;
  url?: string;
  urlMin?: string;
}

export interface Job {
  position?: string;
  employer?: string;
}

export interface Badge {
  acquired?: boolean;
  progress: number;
  requires: number;
}

export type Badges = Partial<Record<UserBadgeName, Badge>>;

/**
 * The runtime values of the enum, which are also the wire keys looked up for badges.
 */
const BADGE_NAMES = Object.values(UserBadgeName);

/**
 * Sizes use numberOrUnset, so a null width or height leaves the field out; the GIF table below
 * reads its sizes with Read.number.
 */
const PICTURE_FIELDS: FieldTable = [
  ['mediaId', 'media_id', Read.text],
  ['width', 'width', Read.numberOrUnset],
  ['height', 'height', Read.numberOrUnset],
  ['url', 'url', Read.address],
  ['urlMin', 'url_min', Read.address],
  ['remoteStatus', 'status', Read.number],
];

const GIF_FIELDS: FieldTable = [
  ['width', 'width', Read.number],
  ['height', 'height', Read.number],
  ['label', 'label', Read.text],
  ['source', 'source', Read.text],
  ['url', 'url', Read.address],
  ['urlMin', 'url_min', Read.address],
];

const JOB_FIELDS: FieldTable = [
  ['position', 'position', Read.text],
  ['employer', 'employer', Read.text],
];

export function getPictureFromData(data: unknown): Picture {
  return mapFields<Picture>(asWire(data), PICTURE_FIELDS);
}

export function getPicturesFromData(data: unknown): Picture[] {
  return readList(data, objectsOnly(getPictureFromData), 'pictures');
}

export function getGifsFromData(data: unknown): Gif[] {
  return readList(
    data,
    objectsOnly((gif) => mapFields<Gif>(gif, GIF_FIELDS)),
    'gifs',
  );
}

export function getJobFromData(data: unknown): Job | undefined {
  // Both tests are needed: the first rejects empty values such as null and 0, the second rejects
  // values such as the text cook.
  if (!holdsValue(data) || !isWire(data)) return undefined;
  return mapFields<Job>(data, JOB_FIELDS);
}

export function getBadgesFromData(data: unknown): Badges | undefined {
  if (!holdsValue(data) || !isWire(data)) return undefined;
  const badges: Badges = {};
  // Walking the known names, not the wire's keys, is what drops unknown badges.
  for (const name of BADGE_NAMES) {
    if (!holdsValue(data[name])) continue;
    const wire = asWire(data[name]);
    const badge = {} as Badge;
    // Acquired has no default and may stay unset, unlike the two counts.
    putDefined(badge, 'acquired', Read.flag(wire.acquired));
    badge.progress = numberOf(wire.progress) || 0;
    // A received 0 also becomes 1, so requires is never 0; progress 2 with requires 0 reads as 2
    // of 1.
    badge.requires = numberOf(wire.requires) || 1;
    badges[name] = badge;
  }
  // A record without known badges gives an empty object, not undefined.
  return badges;
}
