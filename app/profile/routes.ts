/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route first opens */
import { GESTURE_OFF, defineRoutes, modalPresentation } from '@/app/shell/routing';

import type { ProfileParamList } from './routeParams';

type Screens = {
  Hub: typeof import('./hub/EditAccount');
  Bio: typeof import('./edit/bio/EditBio');
  Birthday: typeof import('./edit/birthday/EditBirthday');
  Gender: typeof import('./edit/gender/EditGender');
  Identity: typeof import('./edit/gender/GenderIdentityModal');
  FilterGender: typeof import('./edit/choices/EditFilterGender');
  Fruit: typeof import('./edit/choices/EditFruit');
  Job: typeof import('./edit/heightJob/EditJob');
  Height: typeof import('./edit/heightJob/EditHeight');
  Pronouns: typeof import('./edit/pronounsZodiac/EditPronouns');
  Zodiac: typeof import('./edit/pronounsZodiac/EditZodiac');
  Lifestyle: typeof import('./edit/lifestyle/lifestyleScreens');
  Name: typeof import('./edit/name/EditName');
  Gifs: typeof import('./edit/gifs/EditGifs');
  Pictures: typeof import('./pictures/EditPictures');
  Select: typeof import('./pictures/selection/PictureSelectModal');
  Guidelines: typeof import('./pictures/sheets/PictureGuidelinesModal');
  PictureError: typeof import('./pictures/sheets/PictureModerationErrorModal');
  Verification: typeof import('./verification/ProfileVerification');
  Camera: typeof import('./verification/camera/ProfileVerificationCamera');
  Review: typeof import('./verification/SelfieReview');
  Rejected: typeof import('./verification/RejectedSelfie');
  PhotosSheets: typeof import('./verification/PhotosSheets');
};

const lifestyle = () => require('./edit/lifestyle/lifestyleScreens') as Screens['Lifestyle'];
const photosSheets = () => require('./verification/PhotosSheets') as Screens['PhotosSheets'];

// Edit screens cannot be swiped away: an onboarding step is left only by saving it.
export const PROFILE_ROUTES = defineRoutes<ProfileParamList>({
  EditAccount: { getComponent: () => (require('./hub/EditAccount') as Screens['Hub']).EditAccount },
  EditBio: { getComponent: () => (require('./edit/bio/EditBio') as Screens['Bio']).EditBio, options: GESTURE_OFF },
  EditBirthday: {
    getComponent: () => (require('./edit/birthday/EditBirthday') as Screens['Birthday']).EditBirthday,
    options: GESTURE_OFF,
  },
  EditGender: { getComponent: () => (require('./edit/gender/EditGender') as Screens['Gender']).EditGender, options: GESTURE_OFF },
  EditFilterGender: {
    getComponent: () => (require('./edit/choices/EditFilterGender') as Screens['FilterGender']).EditFilterGender,
    options: GESTURE_OFF,
  },
  EditFruit: { getComponent: () => (require('./edit/choices/EditFruit') as Screens['Fruit']).EditFruit, options: GESTURE_OFF },
  EditGifs: { getComponent: () => (require('./edit/gifs/EditGifs') as Screens['Gifs']).EditGifs, options: GESTURE_OFF },
  EditJob: { getComponent: () => (require('./edit/heightJob/EditJob') as Screens['Job']).EditJob, options: GESTURE_OFF },
  EditPronouns: {
    getComponent: () => (require('./edit/pronounsZodiac/EditPronouns') as Screens['Pronouns']).EditPronouns,
    options: GESTURE_OFF,
  },
  EditHeight: { getComponent: () => (require('./edit/heightJob/EditHeight') as Screens['Height']).EditHeight, options: GESTURE_OFF },
  EditZodiac: {
    getComponent: () => (require('./edit/pronounsZodiac/EditZodiac') as Screens['Zodiac']).EditZodiac,
    options: GESTURE_OFF,
  },
  EditDiet: { getComponent: () => lifestyle().EditDiet, options: GESTURE_OFF },
  EditWorkout: { getComponent: () => lifestyle().EditWorkout, options: GESTURE_OFF },
  EditSmoking: { getComponent: () => lifestyle().EditSmoking, options: GESTURE_OFF },
  EditDrinking: { getComponent: () => lifestyle().EditDrinking, options: GESTURE_OFF },
  EditName: { getComponent: () => (require('./edit/name/EditName') as Screens['Name']).EditName, options: GESTURE_OFF },
  EditPictures: {
    getComponent: () => (require('./pictures/EditPictures') as Screens['Pictures']).EditPictures,
    options: GESTURE_OFF,
  },
  ProfileVerification: {
    getComponent: () => (require('./verification/ProfileVerification') as Screens['Verification']).ProfileVerification,
  },
  ProfileVerificationCamera: {
    getComponent: () => (require('./verification/camera/ProfileVerificationCamera') as Screens['Camera']).ProfileVerificationCamera,
  },
  SelfieReview: { getComponent: () => (require('./verification/SelfieReview') as Screens['Review']).SelfieReview },
  RejectedSelfie: { getComponent: () => (require('./verification/RejectedSelfie') as Screens['Rejected']).RejectedSelfie },
  GenderIdentityModal: {
    getComponent: () => (require('./edit/gender/GenderIdentityModal') as Screens['Identity']).GenderIdentityModal,
    options: modalPresentation(),
  },
  PictureSelectModal: {
    getComponent: () => (require('./pictures/selection/PictureSelectModal') as Screens['Select']).PictureSelectModal,
    options: modalPresentation(),
  },
  PictureGuidelinesModal: {
    getComponent: () => (require('./pictures/sheets/PictureGuidelinesModal') as Screens['Guidelines']).PictureGuidelinesModal,
    options: modalPresentation(),
  },
  PictureModerationErrorModal: {
    getComponent: () =>
      (require('./pictures/sheets/PictureModerationErrorModal') as Screens['PictureError']).PictureModerationErrorModal,
    options: modalPresentation(),
  },
  PhotosProcessingModal: { getComponent: () => photosSheets().PhotosProcessingModal, options: modalPresentation() },
  PhotosGuidelinesModal: { getComponent: () => photosSheets().PhotosGuidelinesModal, options: modalPresentation() },
});
