import ImageResizer from '@bam.tech/react-native-image-resizer';

import { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH } from '../../pictures/constants';
import type { CameraPhoto } from './takeSelfies';

/**
 * A copy of the photo fitted inside 2048 × 2048 as JPEG of quality 90, never enlarged, turned by nothing and
 * with the photo's metadata kept; its "file://" address.
 */
export async function resizeSelfie(photo: CameraPhoto & { uri: string }): Promise<string> {
  const resized = await ImageResizer.createResizedImage(photo.uri, PICTURE_MAX_WIDTH, PICTURE_MAX_HEIGHT, 'JPEG', 90, 0, undefined, true, {
    mode: 'contain',
    onlyScaleDown: true,
  });
  return resized.path.startsWith('file://') ? resized.path : `file://${resized.path}`;
}
