import { SCREEN_WIDTH, UserBadgeName, UserPictureStatus } from '@/app/core';
import type { Badges, Gif, Picture } from '@/app/shell/api';

export const PROFILE_SECTION_MARGIN_BOTTOM = 32;
export const PROFILE_SECTION_MARGIN_HORIZONTAL = 20;
export const CARD_WIDTH = SCREEN_WIDTH - 32;
export const FRUIT_MOOD_SIZE = 72;
/** The first two picture slots below the cover are capped at this height. */
export const CAPPED_PICTURE_HEIGHT = 440;

const PICTURE_MIN_HEIGHT = 220;
const PICTURE_CARD_SHARE = 0.8;
const GIF_HEIGHT = 128;
const GIF_GAP = 8;

/** The pictures others may see: every one not rejected, in stored order (holes in the list dropped). */
export function displayablePicturesOf(pictures: readonly Picture[] | null | undefined): Picture[] {
  if (!Array.isArray(pictures)) return [];
  return pictures.filter((picture) => picture != null && picture.remoteStatus !== UserPictureStatus.Rejected);
}

export type PictureSlot = { index: number; capped: boolean };

/**
 * The five picture slots below the cover for N displayable pictures (absent when a slot is not drawn): together
 * they show every picture after the cover once, in stored order, and only the first two are capped.
 */
export function pictureSlots(count: number): { first?: PictureSlot; second?: PictureSlot; third?: PictureSlot; fourth?: PictureSlot; fifth?: PictureSlot } {
  return {
    first: count >= 3 ? { index: 1, capped: true } : undefined,
    second: count >= 5 ? { index: 2, capped: true } : undefined,
    third: count >= 2 ? { index: count === 2 ? 1 : count <= 4 ? 2 : 3, capped: false } : undefined,
    fourth: count === 6 ? { index: 4, capped: false } : undefined,
    fifth: count >= 4 ? { index: count === 4 ? 3 : count === 5 ? 4 : 5, capped: false } : undefined,
  };
}

/** A picture section's height: its shape at the card's width, between 220 and its bound. */
export function pictureHeight(picture: Pick<Picture, 'width' | 'height'> | undefined, cardHeight: number, alternativeMaxHeight?: number): number {
  let bound = Math.max(PICTURE_CARD_SHARE * cardHeight, PICTURE_MIN_HEIGHT);
  if (alternativeMaxHeight !== undefined && alternativeMaxHeight < bound) bound = alternativeMaxHeight;
  const { width, height } = picture ?? {};
  if (!width || !height) return bound;
  return Math.min(Math.max((height / width) * CARD_WIDTH, PICTURE_MIN_HEIGHT), bound);
}

/** Both GIFs 128 high side by side; narrowed in proportion when their natural widths overflow the row. */
export function gifWidths(gifs: readonly Pick<Gif, 'width' | 'height'>[], available: number = SCREEN_WIDTH - 32 - 2 * PROFILE_SECTION_MARGIN_HORIZONTAL): [number, number] {
  const natural = (gif?: Pick<Gif, 'width' | 'height'>) =>
    gif?.width && gif.height ? (gif.width * GIF_HEIGHT) / gif.height : 0;
  const first = natural(gifs[0]);
  const second = natural(gifs[1]);
  const room = available - GIF_GAP;
  const sum = first + second;
  if (sum <= room) return [first, second];
  const ratio = room / sum;
  return [first * ratio, second * ratio];
}

const BADGE_ORDER = [UserBadgeName.Multivitamin, UserBadgeName.Energy, UserBadgeName.Nectar, UserBadgeName.Organic];

/** The four badges, acquired ones first, each group in the list order; a missing badge is not acquired. */
export function orderedBadges(badges: Badges | null | undefined): { name: UserBadgeName; acquired: boolean }[] {
  const all = BADGE_ORDER.map((name) => ({ name, acquired: badges?.[name]?.acquired === true }));
  return [...all.filter((badge) => badge.acquired), ...all.filter((badge) => !badge.acquired)];
}
