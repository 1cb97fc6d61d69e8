import * as ImagePicker from 'expo-image-picker';

import { saveUprightJpegInside } from '../../media/images';
import { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH } from '../constants';
import type { Gallery, GalleryImage } from './selectPictures';

const cancelled = () => Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

/**
 * The browser's file chooser: the web build has no cropper, so every picture leaves as picked, written again
 * upright as a JPEG of at most 2048 pixels a side.
 */
export const deviceGallery: Gallery = {
  async openPicker(selectionLimit) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
      exif: true,
      quality: 1,
    });
    if (result.canceled || !result.assets) throw cancelled();
    return result.assets.map(
      (asset): GalleryImage => ({
        path: asset.uri,
        width: asset.width,
        height: asset.height,
        mime: asset.mimeType ?? 'image/jpeg',
        exif: asset.exif ?? undefined,
      }),
    );
  },
  async openCropper(image) {
    const saved = await saveUprightJpegInside(image.path, { width: PICTURE_MAX_WIDTH, height: PICTURE_MAX_HEIGHT }, 0.9);
    // The pixels are written upright: the upload must not turn them again.
    return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg', exif: { ...image.exif, Orientation: 1 } };
  },
};
