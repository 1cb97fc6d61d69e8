// The features' route files, not their front doors: those bring the signed-in providers along, and the
// signed-out start must not wait for them.
import { ACCOUNT_ROUTES as ACCOUNT } from '@/app/account/routes';
import { CHAT_ROUTES as CHAT } from '@/app/chat/routes';
import { DISCOVER_ROUTES as DISCOVER } from '@/app/discover/routes';
import { LIKES_ROUTES as LIKES } from '@/app/likes/routes';
import { PROFILE_ROUTES as PROFILE } from '@/app/profile/routes';
import {
  ANIMATED_ERROR_MODAL,
  SIGNED_IN_STACK_OPTIONS,
  SIGNED_OUT_MODAL,
  defineRoutes,
  modalPresentation,
  type AuthenticatedRouteName,
  type RouteEntry,
  type SharedModalParamList,
  type UnauthenticatedRouteName,
} from '../routing';
import { PHONE_UPDATE_ROUTES as PHONE, SIGN_IN_ROUTES as SIGN_IN } from '@/app/signin';
import { ErrorModal } from '@/app/ui/components/error-modal';

import { APIErrorModal } from './APIErrorModal';

// The two tables, composed from the features' route entries in the order the navigators list them.

export const AUTHENTICATED_STACK_OPTIONS = SIGNED_IN_STACK_OPTIONS;

const SIGNED_IN_DIALOGS = defineRoutes<SharedModalParamList>({
  APIErrorModal: { getComponent: () => APIErrorModal, options: modalPresentation() },
  ErrorModal: { getComponent: () => ErrorModal, options: ANIMATED_ERROR_MODAL },
});

const SIGNED_OUT_DIALOGS = defineRoutes<SharedModalParamList>({
  APIErrorModal: { getComponent: () => APIErrorModal, options: SIGNED_OUT_MODAL },
  ErrorModal: { getComponent: () => ErrorModal, options: SIGNED_OUT_MODAL },
});

type A = RouteEntry<AuthenticatedRouteName>;
type U = RouteEntry<UnauthenticatedRouteName>;

export const AUTHENTICATED_CARDS: A[] = [
  DISCOVER.Home,
  DISCOVER.UserProfile,
  CHAT.Crushnote,
  CHAT.Match,
  LIKES.Pollen,
  ACCOUNT.Account,
  PROFILE.EditAccount,
  PROFILE.EditBio,
  PROFILE.EditBirthday,
  PROFILE.EditGender,
  PROFILE.EditFilterGender,
  PROFILE.EditFruit,
  ACCOUNT.EditPrivacySettings,
  PROFILE.EditGifs,
  PROFILE.EditJob,
  PROFILE.EditPronouns,
  PROFILE.EditHeight,
  PROFILE.EditZodiac,
  PROFILE.EditDiet,
  PROFILE.EditWorkout,
  PROFILE.EditSmoking,
  PROFILE.EditDrinking,
  PROFILE.EditName,
  PROFILE.EditPictures,
  PHONE.UpdatePhoneNumber,
  PHONE.UpdatePhoneCode,
  ACCOUNT.BadgesInformations,
  ACCOUNT.MyBadges,
  ACCOUNT.Settings,
  ACCOUNT.Privacy,
  ACCOUNT.PrivacyMarketingPermissions,
  ACCOUNT.PrivacyNecessaryPermissions,
  ACCOUNT.PrivacySelfiePermissions,
  ACCOUNT.Languages,
  ACCOUNT.Notifications,
  ACCOUNT.SignInMethods,
  ACCOUNT.Strikes,
  CHAT.Basket,
  LIKES.WhoLikedYou,
  CHAT.Chat,
  PROFILE.ProfileVerification,
  PROFILE.ProfileVerificationCamera,
  PROFILE.SelfieReview,
  PROFILE.RejectedSelfie,
];

export const AUTHENTICATED_MODALS: A[] = [
  SIGNED_IN_DIALOGS.APIErrorModal,
  ACCOUNT.AppRatingModal,
  ACCOUNT.BadgeThanksModal,
  CHAT.CrushnoteSlurModal,
  SIGNED_IN_DIALOGS.ErrorModal,
  LIKES.FruitsMixerModal,
  PROFILE.GenderIdentityModal,
  CHAT.MessagesInfoModal,
  DISCOVER.NoMoreRewindModal,
  DISCOVER.OnboardingMatchModal,
  DISCOVER.PictureGalleryModal,
  PROFILE.PictureSelectModal,
  ACCOUNT.ReportModal,
  ACCOUNT.IncognitoModal,
  ACCOUNT.IncognitoInfoModal,
  ACCOUNT.BlockModal,
  PROFILE.PictureGuidelinesModal,
  ACCOUNT.AchievementModal,
  PROFILE.PictureModerationErrorModal,
  LIKES.WhoLikedYouUsersModal,
  PROFILE.PhotosProcessingModal,
  PROFILE.PhotosGuidelinesModal,
];

export const UNAUTHENTICATED_ROUTES: U[] = [
  SIGN_IN.Landing,
  SIGN_IN.SignInPhoneNumber,
  SIGN_IN.DeleteAccount,
  SIGN_IN.SignInPhoneCode,
  SIGN_IN.ForgotAccountStart,
  SIGN_IN.ForgotAccountSummary,
  SIGNED_OUT_DIALOGS.APIErrorModal,
  SIGNED_OUT_DIALOGS.ErrorModal,
];
