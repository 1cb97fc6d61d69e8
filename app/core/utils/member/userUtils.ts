import { UserFruitMood, UserBadgeName, UserPictureStatus } from '../../types';
import type { BadgesShape, MemberShape, PictureShape } from './shapes';

// Artwork is named by its asset-registry path; the UI kit resolves the path to an image.

const FRUIT_NAMES: Readonly<Record<number, string>> = Object.freeze({
  [UserFruitMood.Cherry]: 'cherry',
  [UserFruitMood.Grape]: 'grape',
  [UserFruitMood.Watermelon]: 'watermelon',
  [UserFruitMood.Peach]: 'peach',
});

/** Lower-case name of a fruit, or undefined for any other value. */
export function getFruitName(fruit: unknown): string | undefined {
  return typeof fruit === 'number' ? FRUIT_NAMES[fruit] : undefined;
}

export function getFirstPicture<Pic extends PictureShape>(member: MemberShape<Pic> | null | undefined): Pic | undefined {
  const pictures = member?.profile?.pictures;
  if (!Array.isArray(pictures)) return undefined;
  // A hole in the list is no picture, whatever the backend sent.
  return pictures.find((picture) => picture != null && picture.remoteStatus !== UserPictureStatus.Rejected);
}

export function getFruitPicture(fruit: unknown): string | undefined {
  const name = getFruitName(fruit);
  return name ? `artworks.${name}Shadow` : undefined;
}

export function getFruitDiscover(fruit: unknown): string | undefined {
  const name = getFruitName(fruit);
  return name ? `artworks.discover.${name}` : undefined;
}

export function getFruitChat(fruit: unknown): string {
  return `artworks.chat.fruits.${getFruitName(fruit) ?? 'unknown'}`;
}

const BADGE_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  [UserBadgeName.Energy]: 'artworks.badges.energitic',
  [UserBadgeName.Multivitamin]: 'artworks.badges.multivitamin',
  [UserBadgeName.Nectar]: 'artworks.badges.nectar',
  [UserBadgeName.Organic]: 'artworks.badges.organic',
});

const BADGE_SHADOW_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  [UserBadgeName.Energy]: 'artworks.userProfile.badges.energetic',
  [UserBadgeName.Multivitamin]: 'artworks.userProfile.badges.multivitamin',
  [UserBadgeName.Nectar]: 'artworks.userProfile.badges.nectar',
  [UserBadgeName.Organic]: 'artworks.userProfile.badges.organic',
});

const lookup = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getBadgePicture(badge: unknown): string | undefined {
  return lookup(BADGE_PICTURES, badge);
}

export function getBadgeShadowPicture(badge: unknown): string | undefined {
  return lookup(BADGE_SHADOW_PICTURES, badge);
}

const BADGE_NAMES = Object.values(UserBadgeName);

/** Acquired badges among the four; a badge missing from the record counts as not acquired. */
export function getAcquiredBadgesCount(badges: BadgesShape | null | undefined): number {
  if (!badges) return 0;
  return BADGE_NAMES.filter((name) => badges[name]?.acquired === true).length;
}

export function hasBadges(member: MemberShape | null | undefined): boolean {
  return getAcquiredBadgesCount(member?.profile?.badges) > 0;
}

export function hasGifs(member: MemberShape | null | undefined): boolean {
  const gifs = member?.profile?.gifs;
  return Array.isArray(gifs) && gifs.length > 0;
}
