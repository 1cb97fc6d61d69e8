import { saveAsJpegInside } from '../../media/images';
import { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH } from '../../pictures/constants';
import type { CameraPhoto } from './takeSelfies';

const BOX = { width: PICTURE_MAX_WIDTH, height: PICTURE_MAX_HEIGHT };

/** The browser's camera frames carry no metadata: a copy fitted inside 2048 × 2048 as JPEG of quality 90. */
export async function resizeSelfie(photo: CameraPhoto & { uri: string }): Promise<string> {
  const size = { width: photo.width ?? 0, height: photo.height ?? 0 };
  return (await saveAsJpegInside(photo.uri, size, BOX, 0.9)).uri;
}
