import { Platform } from 'react-native';
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { ImageUtils } from '@/app/core';

import { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH } from '../constants';
import type { Gallery, GalleryImage } from './selectPictures';

const toGalleryImage = (image: Image): GalleryImage => ({
  path: image.path,
  width: image.width,
  height: image.height,
  mime: image.mime,
  exif: image.exif ?? undefined,
});

/**
 * The device's photo library and its cropper: several photos at once, then a free-form crop of each, always a
 * JPEG of at most 2048 pixels a side. Backing out of either fails with "E_PICKER_CANCELLED".
 */
export const deviceGallery: Gallery = {
  async openPicker(selectionLimit) {
    const picked = await ImageCropPicker.openPicker({ mediaType: 'photo', multiple: true, maxFiles: selectionLimit });
    return picked.map(toGalleryImage);
  },
  async openCropper(image) {
    const cropped = await ImageCropPicker.openCropper({
      mediaType: 'photo',
      path: image.path,
      forceJpg: true,
      cropping: true,
      freeStyleCropEnabled: true,
      enableRotationGesture: false,
      showCropGuidelines: false,
      compressImageMaxWidth: PICTURE_MAX_WIDTH,
      compressImageMaxHeight: PICTURE_MAX_HEIGHT,
      includeExif: true,
      ...(Platform.OS === 'ios'
        ? ImageUtils.getMaxImageSize({ image, cropOptions: { maxWidth: PICTURE_MAX_WIDTH, maxHeight: PICTURE_MAX_HEIGHT } })
        : {}),
    });
    // The cropper writes the pixels upright but hands back the original EXIF: the upload must not turn them again.
    return { ...toGalleryImage(cropped), exif: { ...cropped.exif, Orientation: 1 } };
  },
};
