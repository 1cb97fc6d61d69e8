import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { testDeletionAvailable } from '@/app/shell/signin';

import * as Modals from './modals';
import type { AuthenticatedRouteName, UnauthenticatedRouteName } from './routeParams';
import * as Screens from './screens';
import { HOME_TAB_TRANSITION, HORIZONTAL_SLIDE, STACK_TRANSITION, VERTICAL_SLIDE } from './transitions';

export interface RouteEntry<Name extends string> {
  name: Name;
  // Route components take the navigator's own props; the table only needs to mount them.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

const GESTURE_OFF: StackNavigationOptions = { gestureEnabled: false };
// A route that does not animate cannot be swiped back on either platform.
const TRANSPARENT: StackNavigationOptions = { presentation: 'transparentModal', animation: 'none', gestureEnabled: false };

export const AUTHENTICATED_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  ...STACK_TRANSITION,
  // After the preset: the Android fade-up would make the swipe vertical.
  gestureDirection: 'horizontal',
  // The platform's rule for a route that animates: swipe-back on iOS, none on Android.
  gestureEnabled: Platform.OS === 'ios',
};

type A = RouteEntry<AuthenticatedRouteName>;
const SCREENS: Record<string, A['component']> = { ...Screens };
const MODALS: Record<string, A['component']> = { ...Modals };
const edit = (name: AuthenticatedRouteName): A => ({ name, component: SCREENS[name], options: GESTURE_OFF });
const horizontal: StackNavigationOptions = { ...HORIZONTAL_SLIDE, gestureEnabled: true, gestureDirection: 'horizontal' };
const vertical: StackNavigationOptions = { ...VERTICAL_SLIDE, gestureDirection: 'vertical' };

export const AUTHENTICATED_CARDS: A[] = [
  { name: 'Home', component: Screens.Home, options: GESTURE_OFF },
  { name: 'UserProfile', component: Screens.UserProfile, options: TRANSPARENT },
  { name: 'Crushnote', component: Screens.Crushnote, options: vertical },
  { name: 'Match', component: Screens.Match },
  { name: 'Pollen', component: Screens.Pollen, options: vertical },
  {
    name: 'Account',
    component: Screens.Account,
    options: { ...HOME_TAB_TRANSITION, gestureEnabled: true, gestureDirection: 'horizontal-inverted' },
  },
  { name: 'EditAccount', component: Screens.EditAccount },
  ...(
    [
      'EditBio', 'EditBirthday', 'EditGender', 'EditFilterGender', 'EditFruit', 'EditPrivacySettings', 'EditGifs',
      'EditJob', 'EditPronouns', 'EditHeight', 'EditZodiac', 'EditDiet', 'EditWorkout', 'EditSmoking',
      'EditDrinking', 'EditName', 'EditPictures',
    ] as const
  ).map(edit),
  { name: 'UpdatePhoneNumber', component: Screens.SignInPhoneNumber },
  { name: 'UpdatePhoneCode', component: Screens.SignInPhoneCode },
  { name: 'BadgesInformations', component: Screens.BadgesInformations },
  { name: 'MyBadges', component: Screens.MyBadges },
  { name: 'Settings', component: Screens.Settings },
  { name: 'Privacy', component: Screens.Privacy },
  { name: 'PrivacyMarketingPermissions', component: Screens.PrivacyMarketingPermissions, options: horizontal },
  { name: 'PrivacyNecessaryPermissions', component: Screens.PrivacyNecessaryPermissions, options: horizontal },
  { name: 'PrivacySelfiePermissions', component: Screens.PrivacySelfiePermissions, options: horizontal },
  { name: 'Languages', component: Screens.Languages },
  { name: 'Notifications', component: Screens.Notifications, options: GESTURE_OFF },
  { name: 'SignInMethods', component: Screens.SignInMethods },
  { name: 'Strikes', component: Screens.Strikes },
  {
    name: 'Basket',
    component: Screens.Basket,
    options: { ...HOME_TAB_TRANSITION, gestureEnabled: true, gestureDirection: 'horizontal' },
  },
  { name: 'WhoLikedYou', component: Screens.WhoLikedYou },
  { name: 'Chat', component: Screens.Chat },
  { name: 'ProfileVerification', component: Screens.ProfileVerification },
  { name: 'ProfileVerificationCamera', component: Screens.ProfileVerificationCamera },
  { name: 'SelfieReview', component: Screens.SelfieReview },
  { name: 'RejectedSelfie', component: Screens.RejectedSelfie },
];

const modal = (name: AuthenticatedRouteName, options: StackNavigationOptions = TRANSPARENT): A => ({
  name,
  component: MODALS[name],
  options: { presentation: 'transparentModal', ...options },
});

export const AUTHENTICATED_MODALS: A[] = [
  modal('APIErrorModal'),
  modal('AppRatingModal'),
  modal('BadgeThanksModal'),
  modal('CrushnoteSlurModal', HORIZONTAL_SLIDE),
  modal('ErrorModal', { ...STACK_TRANSITION, gestureDirection: 'horizontal' }),
  modal('FruitsMixerModal'),
  modal('GenderIdentityModal'),
  modal('MessagesInfoModal'),
  modal('NoMoreRewindModal'),
  modal('OnboardingMatchModal'),
  modal('PictureGalleryModal'),
  modal('PictureSelectModal'),
  modal('ReportModal'),
  modal('IncognitoModal'),
  modal('BlockModal'),
  modal('PictureGuidelinesModal'),
  modal('AchievementModal'),
  modal('PictureModerationErrorModal'),
  modal('WhoLikedYouUsersModal'),
  modal('PhotosProcessingModal'),
  modal('PhotosGuidelinesModal'),
];

type U = RouteEntry<UnauthenticatedRouteName>;
const NO_HEADER: StackNavigationOptions = { headerShown: false };
const SIGNED_OUT_MODAL: StackNavigationOptions = { presentation: 'transparentModal', headerShown: false };

export const UNAUTHENTICATED_ROUTES: U[] = [
  { name: 'Landing', component: Screens.Landing, options: NO_HEADER },
  { name: 'SignInPhoneNumber', component: Screens.SignInPhoneNumber },
  // The test deletion exists only in builds that are not for the store.
  ...(testDeletionAvailable() ? [{ name: 'DeleteAccount', component: Screens.DeleteAccount } as U] : []),
  { name: 'SignInPhoneCode', component: Screens.SignInPhoneCode, options: NO_HEADER },
  { name: 'ForgotAccountStart', component: Screens.ForgotAccountStart, options: NO_HEADER },
  { name: 'ForgotAccountSummary', component: Screens.ForgotAccountSummary, options: { ...NO_HEADER, gestureEnabled: false } },
  { name: 'APIErrorModal', component: Modals.APIErrorModal, options: SIGNED_OUT_MODAL },
  { name: 'ErrorModal', component: Modals.ErrorModal, options: SIGNED_OUT_MODAL },
];
