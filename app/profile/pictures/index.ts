// What the rest of the app may use of the pictures.
export { PICTURE_MAX_HEIGHT, PICTURE_MAX_WIDTH, PICTURES_MAX_COUNT } from './constants';
export { EMPTY_PICTURE } from './types';
export type { PickedPicture, PictureErrorStatus, PictureSlot, PictureSlotStatus } from './types';
export {
  accountPictureToPicture,
  approvedPicturesCount,
  arePicturesEqual,
  fillPlaceHolderPictures,
  isValidProfilePicture,
  sortPictures,
} from './slots';
export { uploadSinglePicture } from './upload';
export { useProfilePictures } from './useProfilePictures';
export { SelectedImage } from './SelectedImage';
export type { SelectedImageProps } from './SelectedImage';
export { useSelectedPicture } from './useSelectedPicture';
