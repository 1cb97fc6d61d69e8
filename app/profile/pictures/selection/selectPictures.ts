import { ErrorReporter, isUserDismissedImagePicker } from '@/app/core';

import type { Exif, PickedPicture } from '../types';

export interface GalleryImage {
  path: string;
  width: number;
  height: number;
  mime?: string;
  exif?: Exif;
}

/** The platform's picker and cropper; both fail with the code "E_PICKER_CANCELLED" when backed out of. */
export interface Gallery {
  openPicker(selectionLimit: number): Promise<GalleryImage[]>;
  openCropper(image: GalleryImage): Promise<Partial<GalleryImage>>;
}

/** A cropped image as a picked picture, or nothing when its path, size or type is missing. */
export function galleryPictureToPicture(image: Partial<GalleryImage>): PickedPicture | undefined {
  const { path, width, height, mime, exif } = image;
  if (!path || !width || !height || !mime) return undefined;
  return { url: path, width, height, type: mime, exif };
}

/**
 * Picks up to `selectionLimit` photos and crops each; a crop backed out of asks whether to discard the
 * photo or crop it again. Gives null when nothing is to be handed back (picker backed out of, or a failure).
 */
export async function selectPictures({
  selectionLimit,
  gallery,
  confirmDiscard,
}: {
  selectionLimit: number;
  gallery: Gallery;
  confirmDiscard: () => Promise<boolean>;
}): Promise<PickedPicture[] | null> {
  try {
    const picked = (await gallery.openPicker(selectionLimit)).slice(0, selectionLimit);
    const cropped: Partial<GalleryImage>[] = [];
    for (const image of picked) {
      for (;;) {
        try {
          cropped.push(await gallery.openCropper(image));
          break;
        } catch (error) {
          if (!isUserDismissedImagePicker(error)) throw error;
          if (await confirmDiscard()) break;
        }
      }
    }
    return cropped.map(galleryPictureToPicture).filter((picture): picture is PickedPicture => !!picture);
  } catch (error) {
    if (!isUserDismissedImagePicker(error)) {
      ErrorReporter.captureSentryException(
        new Error(`Could not handle gallery picture selection (code="${error instanceof Error ? error.message : String(error)}").`),
      );
    }
    return null;
  }
}
