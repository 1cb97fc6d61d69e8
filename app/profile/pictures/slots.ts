import { randomUUID } from 'expo-crypto';

import { UserPictureStatus } from '@/app/core/types';
import type { Experiment, Picture } from '@/app/shell/api';

import { PROFILE_PICTURE_THRESHOLD_EXPERIMENT_FALLBACK } from './constants';
import { EMPTY_PICTURE, type PictureErrorStatus, type PickedPicture, type PictureSlot, type SlotFields } from './types';

/** Slot fields of an account picture; the caller keeps the slot's own id and key. */
export function accountPictureToPicture(picture: Picture): SlotFields {
  const rejected = picture.remoteStatus === UserPictureStatus.Rejected;
  return {
    url: picture.url ?? '',
    urlMin: picture.urlMin ?? '',
    width: picture.width ?? 0,
    height: picture.height ?? 0,
    mediaId: picture.mediaId ?? '',
    type: 'image/jpeg',
    status: rejected ? 'error' : 'uploaded',
    ...(rejected ? { errorStatus: 'rules' as const } : {}),
    disabledDrag: rejected,
    disabledReSorted: rejected,
  };
}

export { approvedPicturesCount } from '../state/pictures';

/** Whether the slots hold the account's pictures, in the same order. */
export function arePicturesEqual(accountPictures: readonly Picture[], slots: readonly PictureSlot[] = []): boolean {
  if (accountPictures.length !== slots.filter((slot) => slot.status !== 'none').length) return false;
  return accountPictures.every((picture, index) => picture.url === slots[index]?.url);
}

export function fillPlaceHolderPictures(count: number): PictureSlot[] {
  return Array.from({ length: count }, () => {
    const id = randomUUID();
    return { ...EMPTY_PICTURE, id, key: id };
  });
}

export function isValidProfilePicture(result: Picture | PictureErrorStatus): result is Picture {
  return typeof result === 'object' && result !== null && !!result.mediaId;
}

/** The slots of a screen that opens on the account's pictures; pictures past the last slot are ignored. */
export function fillUpAccountPictures(pictures: readonly Picture[] | undefined, maxPictures: number): PictureSlot[] {
  return fillPlaceHolderPictures(maxPictures).map((slot, index) => {
    const picture = pictures?.[index];
    return picture ? { ...accountPictureToPicture(picture), id: slot.id, key: slot.key } : slot;
  });
}

/** Pictures first, empty slots after them, each group in its current order. */
export function sortPictures(slots: readonly PictureSlot[]): PictureSlot[] {
  return [...slots.filter((slot) => slot.status !== 'none'), ...slots.filter((slot) => slot.status === 'none')];
}

export const filledCount = (slots: readonly PictureSlot[]) => slots.filter((slot) => slot.status !== 'none').length;

const emptied = ({ id, key }: PictureSlot): PictureSlot => ({ ...EMPTY_PICTURE, id, key });

/** Empties the slot with this id (not media id: failed and running uploads have none) and re-sorts. */
export function removeSlot(slots: readonly PictureSlot[], slotId: string): PictureSlot[] {
  return sortPictures(slots.map((slot) => (slot.id === slotId ? emptied(slot) : slot)));
}

/** Puts the picked picture into the first empty slot under a new claim; the list is unchanged when none is empty. */
export function claimSlot(
  slots: readonly PictureSlot[],
  picture: PickedPicture,
  claim: number,
): { slots: PictureSlot[]; slotId?: string } {
  const index = slots.findIndex((slot) => slot.status === 'none');
  if (index === -1) return { slots: [...slots] };
  const { id, key } = slots[index];
  const claimed: PictureSlot = {
    id,
    key,
    url: picture.url,
    width: picture.width,
    height: picture.height,
    type: picture.type,
    exif: picture.exif,
    urlMin: '',
    mediaId: '',
    status: 'uploading',
    disabledDrag: false,
    disabledReSorted: false,
    claim,
  };
  return { slots: slots.map((slot, at) => (at === index ? claimed : slot)), slotId: id };
}

/**
 * Writes an upload's result into its slot, when the slot is still held by that claim: a slot emptied or
 * claimed again meanwhile keeps what it holds now.
 */
export function settleUpload(
  slots: readonly PictureSlot[],
  slotId: string,
  claim: number,
  result: Picture | PictureErrorStatus,
): PictureSlot[] {
  return slots.map((slot) => {
    if (slot.id !== slotId || slot.claim !== claim || slot.status !== 'uploading') return slot;
    if (isValidProfilePicture(result)) {
      return {
        ...slot,
        mediaId: result.mediaId ?? '',
        url: result.url ?? '',
        urlMin: result.urlMin ?? '',
        width: result.width ?? 0,
        height: result.height ?? 0,
        status: 'uploaded',
      };
    }
    // An answer without a media id is a failure of no known kind.
    const errorStatus = typeof result === 'string' ? result : 'unknown';
    return { ...slot, status: 'error', errorStatus };
  });
}

/** The current slots in the order the grid shows after a drag; the grid's copies give only the order. */
export function reorderById(slots: readonly PictureSlot[], order: readonly { id: string }[]): PictureSlot[] {
  const byId = new Map(slots.map((slot) => [slot.id, slot]));
  const ordered = order.map(({ id }) => byId.get(id)).filter((slot): slot is PictureSlot => !!slot);
  const placed = new Set(ordered.map((slot) => slot.id));
  return sortPictures([...ordered, ...slots.filter((slot) => !placed.has(slot.id))]);
}

/** Uploaded pictures an onboarding member needs, or null when the experiment is off. */
export function pictureThreshold(experiment: Experiment | null | undefined): number | null {
  if (experiment?.variant === 'off') return null;
  const threshold = Number(experiment?.config?.threshold);
  return threshold > 0 ? threshold : PROFILE_PICTURE_THRESHOLD_EXPERIMENT_FALLBACK;
}

export function isNextDisabled({
  slots,
  accountPictures,
  maxPictures,
  mode,
  experiment,
}: {
  slots: readonly PictureSlot[];
  accountPictures: readonly Picture[] | undefined;
  maxPictures: number;
  mode: 'edit' | 'onboarding';
  experiment: Experiment | null | undefined;
}): boolean {
  if (slots.some((slot) => slot.status === 'error' || slot.status === 'uploading')) return true;
  if (arePicturesEqual(accountPictures ?? [], slots)) return true;
  if (slots.filter((slot) => slot.status === 'none').length === maxPictures) return true;
  const threshold = mode === 'onboarding' ? pictureThreshold(experiment) : null;
  return threshold !== null && slots.filter((slot) => slot.status === 'uploaded').length < threshold;
}

/** What a save sends: the uploaded pictures in slot order. */
export function picturesToSave(slots: readonly PictureSlot[]): Picture[] {
  return slots
    .filter((slot) => slot.status === 'uploaded' && slot.mediaId && slot.url && slot.urlMin)
    .map(({ mediaId, url, urlMin, width, height }) => ({ mediaId, url, urlMin, width, height }));
}
