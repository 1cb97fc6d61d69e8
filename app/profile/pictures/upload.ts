import { Platform } from 'react-native';

import { ErrorReporter, isAPIError, isNetworkError, isPhotoUploadError } from '@/app/core';
import { account as accountApi, type Picture } from '@/app/shell/api';

import { appendFile } from '../media/formFile';
import { rotateImage } from '../media/images';
import type { Exif, PictureErrorStatus, PickedPicture } from './types';

/** The kind of a failed upload, in the order the backend's answers are told apart. */
export function classifyUploadError(error: unknown): PictureErrorStatus {
  if (isPhotoUploadError(error)) return 'rules';
  if (isAPIError(error)) return 'upload';
  if (isNetworkError(error)) return 'network';
  ErrorReporter.captureSentryException(error);
  return 'unknown';
}

/** Uploads one picture; a failed request gives its kind instead of throwing. */
export async function uploadSinglePicture({ userId, picture }: { userId: string; picture: Pick<PickedPicture, 'url' | 'type'> }): Promise<Picture | PictureErrorStatus> {
  try {
    const form = new FormData();
    await appendFile(form, 'file', { uri: picture.url, type: picture.type, fileName: 'photo' });
    return await accountApi.uploadPicture(userId, form);
  } catch (error) {
    return classifyUploadError(error);
  }
}

/** The clockwise turn that makes a picture upright; the orientation may come as text or as a number. */
export function orientationAngle(orientation: unknown): number {
  switch (String(orientation)) {
    case '3':
    case '4':
      return 180;
    case '5':
    case '6':
      return 90;
    case '7':
    case '8':
      return -90;
    default:
      return 0;
  }
}

export const hasOrientation = (exif: Exif | undefined): boolean =>
  exif?.Orientation !== undefined && exif.Orientation !== null;

/** The file to upload: on Android a rotated copy, elsewhere the picture as picked. */
export async function rotatePicture(url: string, orientation: unknown): Promise<string> {
  if (Platform.OS !== 'android') return url;
  return (await rotateImage(url, orientationAngle(orientation))).uri;
}
