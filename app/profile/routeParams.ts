// Parameters of the profile-editing, pictures and verification routes. Types only, so every layer may import them.
import type { PickedPicture, PictureErrorStatus } from './pictures/types';

/** "onboarding": a step of the sign-up walk; "edit": a later change of one field. */
export type EditMode = 'edit' | 'onboarding';
type Mode = { mode: EditMode };

export type ProfileParamList = {
  EditAccount: undefined;
  EditBio: Mode;
  EditBirthday: Mode;
  EditGender: Mode;
  EditFilterGender: Mode;
  EditFruit: Mode;
  EditGifs: Mode;
  EditJob: Mode;
  EditPronouns: undefined;
  EditHeight: undefined;
  EditZodiac: undefined;
  EditDiet: undefined;
  EditWorkout: undefined;
  EditSmoking: undefined;
  EditDrinking: undefined;
  EditName: Mode;
  EditPictures: Mode;
  ProfileVerification: undefined;
  ProfileVerificationCamera: undefined;
  SelfieReview: { photoOneUri: string; photoTwoUri: string };
  RejectedSelfie: { photoUrl?: string } | undefined;
  GenderIdentityModal: { genderIdentity?: number; onSelect: (identity: number) => void };
  PictureSelectModal: { selectionLimit: number; onSelect: (pictures: PickedPicture[]) => void };
  PictureGuidelinesModal: { onPictureAdd: () => void; addPhotoEnabled: boolean };
  PictureModerationErrorModal: {
    mediaId: string;
    errorStatus: PictureErrorStatus;
    profilePictureSource?: { uri: string };
    /** Empties the tile's own slot (a failed upload has no media id to tell it by). */
    onRemove: (mediaId: string) => void;
  };
  PhotosProcessingModal: undefined;
  PhotosGuidelinesModal: undefined;
};
