import type { ErrorModalParams } from '@/app/ui/components/error-modal';

// Parameter records of every route. Some carry callbacks, so they live in memory only.
export type PhoneScreenMode = 'unauthenticated' | 'recovery' | 'authenticated' | 'newMethod';
export type EditMode = 'edit' | 'onboarding';

export interface CrushnoteSwipeParam {
  userId: string;
  message: string;
  bypassSlurChecks: false;
}

export type { ErrorModalParams };

export interface HomeParams {
  crushnote?: CrushnoteSwipeParam;
  pass?: { userId: string; isReport: boolean };
  like?: unknown;
  incognito?: unknown;
}

type None = undefined;
type Mode = { mode: EditMode };

export type AuthenticatedParamList = {
  Home: HomeParams | undefined;
  UserProfile: { userId: string; from: 'account' | 'chat' | 'home' | 'whoLikedYou'; crushnote?: CrushnoteSwipeParam };
  Crushnote: { userId: string; from: 'home' | 'whoLikedYou' };
  Match: { userId: string; showMutualMood?: true };
  Pollen: None;
  Account: { crushnote?: CrushnoteSwipeParam } | undefined;
  EditAccount: None;
  EditBio: Mode;
  EditBirthday: Mode;
  EditGender: Mode;
  EditFilterGender: Mode;
  EditFruit: Mode;
  EditPrivacySettings: Mode;
  EditGifs: Mode;
  EditJob: Mode;
  EditPronouns: None;
  EditHeight: None;
  EditZodiac: None;
  EditDiet: None;
  EditWorkout: None;
  EditSmoking: None;
  EditDrinking: None;
  EditName: Mode;
  EditPictures: Mode;
  UpdatePhoneNumber: { mode: 'authenticated' | 'newMethod' };
  UpdatePhoneCode: { mode: PhoneScreenMode; e164: string };
  BadgesInformations: None;
  MyBadges: None;
  Settings: { from?: number } | undefined;
  Privacy: Mode;
  PrivacyMarketingPermissions: None;
  PrivacyNecessaryPermissions: None;
  PrivacySelfiePermissions: None;
  Languages: None;
  Notifications: None;
  SignInMethods: None;
  Strikes: None;
  Basket: None;
  WhoLikedYou: { crushnote?: CrushnoteSwipeParam } | undefined;
  Chat: { userId: string; from?: string };
  ProfileVerification: None;
  ProfileVerificationCamera: None;
  SelfieReview: { photoOneUri: string; photoTwoUri: string };
  RejectedSelfie: { photoUrl?: string } | undefined;
  // modal group
  APIErrorModal: { code?: unknown };
  AppRatingModal: None;
  BadgeThanksModal: { userId: string };
  CrushnoteSlurModal: { userId: string; message: string; from: string };
  ErrorModal: ErrorModalParams;
  FruitsMixerModal: { from: 'home' | 'settings' | 'whoLikedYou'; fruitsStats?: unknown };
  GenderIdentityModal: { genderIdentity: unknown; onSelect: (value: unknown) => void };
  MessagesInfoModal: None;
  NoMoreRewindModal: { type: string };
  OnboardingMatchModal: { userId: string };
  PictureGalleryModal: { pictures: { url: string }[]; index: number; zoomEnabled: boolean; scrollEnabled: boolean };
  PictureSelectModal: { selectionLimit: number; onSelect: (pictures: unknown[]) => void };
  ReportModal: { userId: string; from: string };
  IncognitoModal: { activated: boolean };
  BlockModal: { userId: string; from: string };
  PictureGuidelinesModal: { onPictureAdd: () => void; addPhotoEnabled: boolean };
  AchievementModal: { name: string };
  PictureModerationErrorModal: { mediaId: string; errorStatus: unknown; profilePictureSource: unknown; onRemove: () => void };
  WhoLikedYouUsersModal: { userId: string; users: unknown[] };
  PhotosProcessingModal: None;
  PhotosGuidelinesModal: None;
};

export type UnauthenticatedParamList = {
  Landing: None;
  SignInPhoneNumber: { mode: 'unauthenticated' | 'recovery'; referrerId?: string };
  DeleteAccount: { referrerId?: string } | undefined;
  SignInPhoneCode: { mode: PhoneScreenMode; e164: string; referrerId?: string };
  ForgotAccountStart: None;
  ForgotAccountSummary: { email: string };
  APIErrorModal: { code?: unknown };
  ErrorModal: ErrorModalParams;
};

export type AuthenticatedRouteName = keyof AuthenticatedParamList;
export type UnauthenticatedRouteName = keyof UnauthenticatedParamList;
