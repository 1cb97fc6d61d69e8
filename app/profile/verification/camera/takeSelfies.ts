import { ErrorReporter } from '@/app/core';

import { deleteSelfieFiles } from '../selfieFiles';
import { resizeSelfie } from './resizeSelfie';

export const VERIFICATION_BREADCRUMBS = 'profile-verification';
const crumb = (message: string, data?: Record<string, unknown>) => ErrorReporter.addBreadcrumb(VERIFICATION_BREADCRUMBS, message, data);

export interface CameraPhoto {
  uri?: string;
  width?: number;
  height?: number;
}

/**
 * Takes two photos one after the other and shrinks both, side by side, to fit 2048 × 2048 as JPEG. The camera's
 * own files are deleted once resized, and every file made is deleted when the capture fails.
 */
export async function takeSelfies(take: () => Promise<CameraPhoto | undefined>): Promise<{ photoOneUri: string; photoTwoUri: string }> {
  crumb('Taking first photo');
  const one = await take();
  let two: CameraPhoto | undefined;
  let kept: string[] = [];
  try {
    crumb('Taking second photo');
    two = await take();
    crumb('Photos taken', { hasPhotoOne: !!one?.uri, hasPhotoTwo: !!two?.uri });
    if (!one?.uri || !two?.uri) throw new Error('Selfie error: picture unavailable');
    crumb('Resizing selfie');
    const resized = await Promise.allSettled([resizeSelfie({ ...one, uri: one.uri }), resizeSelfie({ ...two, uri: two.uri })]);
    const made = resized.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    const failed = resized.find((result) => result.status === 'rejected');
    if (failed) {
      deleteSelfieFiles(made);
      throw failed.reason;
    }
    kept = made;
    return { photoOneUri: made[0], photoTwoUri: made[1] };
  } finally {
    deleteSelfieFiles([one?.uri, two?.uri].filter((uri) => !uri || !kept.includes(uri)));
  }
}
