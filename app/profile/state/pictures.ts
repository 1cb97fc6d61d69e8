import { UserPictureStatus } from '@/app/core/types';
import type { Picture } from '@/app/shell/api';

/** Pictures that moderation has not rejected (those awaiting it count); 0 without a list, holes skipped. */
export function approvedPicturesCount(pictures: readonly (Picture | null | undefined)[] | null | undefined): number {
  if (!Array.isArray(pictures)) return 0;
  return pictures.filter((picture) => picture != null && picture.remoteStatus !== UserPictureStatus.Rejected).length;
}
