import { holdsValue, isWire, mapFields, putDefined, wireList, type FieldTable, type Wire } from './wire';
import { UserBadgeName, type MessageSource, type UserPictureStatus } from '../../../core/types';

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

const BADGE_NAMES = Object.values(UserBadgeName);

const PICTURE_FIELDS: FieldTable = [
  ['mediaId', 'media_id', 'asReceived'],
  ['width', 'width', 'nullToUnset'],
  ['height', 'height', 'nullToUnset'],
  ['url', 'url', 'asReceived'],
  ['urlMin', 'url_min', 'asReceived'],
  ['remoteStatus', 'status', 'asReceived'],
];

const GIF_FIELDS: FieldTable = [
  ['width', 'width', 'asReceived'],
  ['height', 'height', 'asReceived'],
  ['label', 'label', 'asReceived'],
  ['source', 'source', 'asReceived'],
  ['url', 'url', 'asReceived'],
  ['urlMin', 'url_min', 'asReceived'],
];

export function getPictureFromData(data: unknown): Picture {
  return mapFields<Picture>(isWire(data) ? data : {}, PICTURE_FIELDS);
}

export function getPicturesFromData(data: unknown): Picture[] {
  return wireList(data).map(getPictureFromData);
}

export function getGifsFromData(data: unknown): Gif[] {
  return wireList(data).map((gif) => mapFields<Gif>(gif, GIF_FIELDS));
}

export function getJobFromData(data: unknown): Job | undefined {
  if (!holdsValue(data) || !isWire(data)) return undefined;
  return mapFields<Job>(data, [
    ['position', 'position', 'asReceived'],
    ['employer', 'employer', 'asReceived'],
  ]);
}

export function getBadgesFromData(data: unknown): Badges | undefined {
  if (!holdsValue(data) || !isWire(data)) return undefined;
  const badges: Badges = {};
  for (const name of BADGE_NAMES) {
    if (!holdsValue(data[name])) continue;
    const wire = isWire(data[name]) ? (data[name] as Wire) : {};
    const badge = {} as Badge;
    putDefined(badge, 'acquired', wire.acquired);
    badge.progress = holdsValue(wire.progress) ? (wire.progress as number) : 0;
    badge.requires = holdsValue(wire.requires) ? (wire.requires as number) : 1;
    badges[name] = badge;
  }
  return badges;
}
