import { GESTURE_OFF, defineRoutes, modalPresentation } from '@/app/shell/routing';
import { ModalPlaceholderScreen, PlaceholderScreen } from '@/app/ui';

import type { ProfileParamList } from './routeParams';

// Screens still to come open a placeholder that shows the route's name. Edit screens cannot be swiped away.
export const PROFILE_ROUTES = defineRoutes<ProfileParamList>({
  EditAccount: { getComponent: () => PlaceholderScreen },
  EditBio: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditBirthday: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditGender: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditFilterGender: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditFruit: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditGifs: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditJob: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditPronouns: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditHeight: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditZodiac: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditDiet: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditWorkout: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditSmoking: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditDrinking: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditName: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  EditPictures: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  ProfileVerification: { getComponent: () => PlaceholderScreen },
  ProfileVerificationCamera: { getComponent: () => PlaceholderScreen },
  SelfieReview: { getComponent: () => PlaceholderScreen },
  RejectedSelfie: { getComponent: () => PlaceholderScreen },
  GenderIdentityModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  PictureSelectModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  PictureGuidelinesModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  PictureModerationErrorModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  PhotosProcessingModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  PhotosGuidelinesModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
});
