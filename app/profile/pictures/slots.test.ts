import { UserPictureStatus } from '@/app/core/types';
import type { Picture } from '@/app/shell/api';

import {
  accountPictureToPicture,
  approvedPicturesCount,
  arePicturesEqual,
  claimSlot,
  fillUpAccountPictures,
  isNextDisabled,
  picturesToSave,
  removeSlot,
  reorderById,
  settleUpload,
  sortPictures,
} from './slots';
import type { PickedPicture, PictureSlot } from './types';

const pic = (n: number, remoteStatus: UserPictureStatus = UserPictureStatus.Approved): Picture => ({
  mediaId: `m${n}`,
  url: `https://media/${n}`,
  urlMin: `https://media/${n}-min`,
  width: 100,
  height: 120,
  remoteStatus,
});
const picked = (n: number): PickedPicture => ({ url: `file:///p${n}.jpg`, width: 10, height: 20, type: 'image/jpeg' });
const statuses = (slots: PictureSlot[]) => slots.map((slot) => slot.status);

describe('account pictures in slots', () => {
  it('a rejected picture is in error with "rules" and neither drags nor moves aside; the others are uploaded', () => {
    const slots = fillUpAccountPictures([pic(1), pic(2, UserPictureStatus.Rejected), pic(3)], 6);
    expect(statuses(slots)).toEqual(['uploaded', 'error', 'uploaded', 'none', 'none', 'none']);
    expect(slots[1]).toMatchObject({ errorStatus: 'rules', disabledDrag: true, disabledReSorted: true, mediaId: 'm2' });
    expect(slots[0]).toMatchObject({ disabledDrag: false, disabledReSorted: false, type: 'image/jpeg', url: 'https://media/1' });
    expect(new Set(slots.map((slot) => slot.id)).size).toBe(6);
    slots.forEach((slot) => expect(slot.key).toBe(slot.id));
  });

  it('pictures past the last slot are ignored', () => {
    expect(fillUpAccountPictures([1, 2, 3, 4, 5, 6, 7].map((n) => pic(n)), 6).map((slot) => slot.mediaId)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
  });

  it.each([
    [UserPictureStatus.Unknown, 'uploaded'],
    [UserPictureStatus.Approved, 'uploaded'],
    [UserPictureStatus.Other, 'uploaded'],
    [UserPictureStatus.Rejected, 'error'],
  ])('moderation status %s gives status %s', (remoteStatus, status) => {
    expect(accountPictureToPicture(pic(1, remoteStatus)).status).toBe(status);
  });

  it.each([
    [undefined, 0],
    [[], 0],
    [[pic(1, UserPictureStatus.Unknown), pic(2, UserPictureStatus.Rejected)], 1],
    // The account's list as the wire sent it: a hole in it is no picture.
    [null, 0],
    [[null as unknown as Picture, pic(1)], 1],
  ])('approvedPicturesCount of %j is %d', (pictures, count) => {
    expect(approvedPicturesCount(pictures)).toBe(count);
  });

  it('arePicturesEqual compares the addresses in order and the number of filled slots', () => {
    const slots = fillUpAccountPictures([pic(1), pic(2)], 6);
    expect(arePicturesEqual([pic(1), pic(2)], slots)).toBe(true);
    expect(arePicturesEqual([pic(2), pic(1)], slots)).toBe(false);
    expect(arePicturesEqual([pic(1)], slots)).toBe(false);
    expect(arePicturesEqual([pic(1), pic(2), pic(3)], slots)).toBe(false);
    expect(arePicturesEqual([], undefined)).toBe(true);
  });
});

describe('uploads into slots', () => {
  it('claims of one selection take the first free slots in order, and results find their slot by id', () => {
    let slots = fillUpAccountPictures([pic(1)], 6);
    const claims = [picked(1), picked(2), picked(3)].map((picture, index) => {
      const claimed = claimSlot(slots, picture, index + 1);
      slots = claimed.slots;
      return claimed.slotId!;
    });
    expect(slots.slice(1, 4).map((slot) => slot.url)).toEqual(['file:///p1.jpg', 'file:///p2.jpg', 'file:///p3.jpg']);
    expect(statuses(slots)).toEqual(['uploaded', 'uploading', 'uploading', 'uploading', 'none', 'none']);
    // Results arrive out of order; the second fails.
    slots = settleUpload(slots, claims[2], 3, pic(13));
    slots = settleUpload(slots, claims[1], 2, 'network');
    slots = settleUpload(slots, claims[0], 1, pic(11));
    expect(statuses(slots)).toEqual(['uploaded', 'uploaded', 'error', 'uploaded', 'none', 'none']);
    expect(slots.map((slot) => slot.mediaId)).toEqual(['m1', 'm11', '', 'm13', '', '']);
    expect(slots[2].errorStatus).toBe('network');
  });

  it('a result whose slot was emptied, or emptied and claimed again, is dropped', () => {
    let slots = fillUpAccountPictures([], 6);
    const first = claimSlot(slots, picked(1), 1);
    slots = removeSlot(first.slots, first.slotId!);
    expect(settleUpload(slots, first.slotId!, 1, pic(1))).toEqual(slots);
    const again = claimSlot(slots, picked(2), 2);
    expect(again.slotId).toBe(first.slotId);
    const settled = settleUpload(again.slots, first.slotId!, 1, pic(1));
    expect(settled[0]).toMatchObject({ status: 'uploading', url: 'file:///p2.jpg', mediaId: '' });
  });

  it('an answer without a media id is a failure of kind "unknown"', () => {
    const { slots, slotId } = claimSlot(fillUpAccountPictures([], 6), picked(1), 1);
    expect(settleUpload(slots, slotId!, 1, { url: 'https://media/x' })[0]).toMatchObject({ status: 'error', errorStatus: 'unknown' });
  });

  it('no claim when every slot is filled', () => {
    const full = fillUpAccountPictures([1, 2, 3].map((n) => pic(n)), 3);
    expect(claimSlot(full, picked(9), 1)).toEqual({ slots: full });
  });
});

describe('removal and order', () => {
  it('removes the slot by its own id, so one of several failed uploads empties alone', () => {
    let slots = fillUpAccountPictures([pic(1)], 6);
    const a = claimSlot(slots, picked(1), 1);
    const b = claimSlot(a.slots, picked(2), 2);
    slots = settleUpload(settleUpload(b.slots, a.slotId!, 1, 'upload'), b.slotId!, 2, 'upload');
    const after = removeSlot(slots, b.slotId!);
    expect(after.map((slot) => slot.url)).toEqual(['https://media/1', 'file:///p1.jpg', '', '', '', '']);
    const removed = after.find((slot) => slot.id === b.slotId);
    expect(removed).toMatchObject({ status: 'none', disabledDrag: true });
    expect(removed?.errorStatus).toBeUndefined();
  });

  it('removing a rejected second picture leaves [first, third, empty x 4] and saves both media ids in order', () => {
    const slots = fillUpAccountPictures([pic(1), pic(2, UserPictureStatus.Rejected), pic(3)], 6);
    const after = removeSlot(slots, slots[1].id);
    expect(after.map((slot) => slot.mediaId)).toEqual(['m1', 'm3', '', '', '', '']);
    expect(after[2].id).toBe(slots[1].id);
    expect(picturesToSave(after).map((picture) => picture.mediaId)).toEqual(['m1', 'm3']);
  });

  it('sorting keeps pictures first and empty slots after, each in its order', () => {
    const slots = fillUpAccountPictures([pic(1), pic(2)], 4);
    expect(sortPictures([slots[2], slots[0], slots[3], slots[1]]).map((slot) => slot.id)).toEqual([slots[0].id, slots[1].id, slots[2].id, slots[3].id]);
  });

  it('a drag release takes only the order of the grid: the fields are the current slots\'', () => {
    const slots = fillUpAccountPictures([pic(1), pic(2)], 4);
    // The grid's copies are stale: one of them still shows an upload that has since ended.
    const stale = [{ ...slots[1], status: 'uploading' as const, url: 'file:///old.jpg' }, slots[0], slots[2], slots[3]];
    const after = reorderById(slots, stale);
    expect(after.map((slot) => slot.mediaId)).toEqual(['m2', 'm1', '', '']);
    expect(after[0]).toBe(slots[1]);
  });

  it('a slot the grid no longer lists keeps its place after the listed ones', () => {
    const slots = fillUpAccountPictures([pic(1), pic(2), pic(3)], 3);
    expect(reorderById(slots, [slots[2], slots[0]]).map((slot) => slot.mediaId)).toEqual(['m3', 'm1', 'm2']);
  });
});

describe('the main button', () => {
  const account = [pic(1), pic(2)];
  const base = { accountPictures: account, maxPictures: 6, mode: 'edit' as const, experiment: null };
  const first = fillUpAccountPictures(account, 6);
  const opened = () => first;
  const swapped = () => [first[1], first[0], ...first.slice(2)];
  const withUploads = (count: number, pictures: Picture[] = []) => {
    let slots = fillUpAccountPictures(pictures, 6);
    for (let n = 0; n < count; n++) {
      const claimed = claimSlot(slots, picked(n), n + 1);
      slots = settleUpload(claimed.slots, claimed.slotId!, n + 1, pic(20 + n));
    }
    return slots;
  };
  const experiment = (variant: string, threshold?: number) => ({ id: 'x', variant, config: threshold === undefined ? {} : { threshold } });

  it.each([
    ['nothing changed', { slots: opened() }, true],
    ['the second moved in front', { slots: swapped() }, false],
    ['moved back', { slots: reorderById(swapped(), opened()) }, true],
    ['a slot uploading', { slots: claimSlot(opened(), picked(1), 1).slots }, true],
    ['every slot empty', { slots: fillUpAccountPictures([], 6), accountPictures: [pic(1)] }, true],
    ['onboarding, no experiment, one uploaded', { slots: withUploads(1), accountPictures: undefined, mode: 'onboarding' }, false],
    ['onboarding, threshold 3, two uploaded', { slots: withUploads(2), accountPictures: undefined, mode: 'onboarding', experiment: experiment('on', 3) }, true],
    ['onboarding, threshold 3, three uploaded', { slots: withUploads(3), accountPictures: undefined, mode: 'onboarding', experiment: experiment('on', 3) }, false],
    ['onboarding, threshold 0 falls back to 1', { slots: withUploads(1), accountPictures: undefined, mode: 'onboarding', experiment: experiment('on', 0) }, false],
    ['onboarding, variant off', { slots: withUploads(1), accountPictures: undefined, mode: 'onboarding', experiment: experiment('off', 3) }, false],
    ['edit, threshold 3, one new upload', { slots: withUploads(1, account), experiment: experiment('on', 3) }, false],
  ] as const)('%s: off is %s', (_name, overrides, off) => {
    expect(isNextDisabled({ ...base, ...overrides } as Parameters<typeof isNextDisabled>[0])).toBe(off);
  });

  it('a slot in error keeps it off until removed', () => {
    const slots = fillUpAccountPictures([pic(1), pic(2, UserPictureStatus.Rejected), pic(3)], 6);
    const accountPictures = [pic(1), pic(2, UserPictureStatus.Rejected), pic(3)];
    expect(isNextDisabled({ ...base, slots, accountPictures })).toBe(true);
    expect(isNextDisabled({ ...base, slots: removeSlot(slots, slots[1].id), accountPictures })).toBe(false);
  });
});
