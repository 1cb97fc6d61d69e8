/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route first opens */
import { GESTURE_OFF, HORIZONTAL_CARD, defineRoutes, homeTabCard, modalPresentation } from '@/app/shell/routing';

import type { AccountParamList } from './routeParams';

type Screens = {
  Account: typeof import('./hub/AccountScreen');
  Strikes: typeof import('./hub/strikes/StrikesScreen');
  Achievement: typeof import('./hub/achievements/AchievementModal');
  Incognito: typeof import('./hub/incognito/IncognitoModal');
  IncognitoInfo: typeof import('./hub/incognito/IncognitoInfoModal');
  Badges: typeof import('./hub/badges/BadgesScreens');
  BadgeThanks: typeof import('./hub/badges/BadgeThanksModal');
  Rating: typeof import('./engagement/AppRatingModal');
  Consent: typeof import('./settings/privacy/EditPrivacySettingsScreen');
  Privacy: typeof import('./settings/privacy/PrivacyScreen');
  PrivacyDetails: typeof import('./settings/privacy/PrivacyDetailScreens');
  Settings: typeof import('./settings/settings');
  Languages: typeof import('./settings/languages/LanguagesScreen');
  Notifications: typeof import('./settings/notifications/NotificationsScreen');
  SignInMethods: typeof import('./settings/signInMethods/SignInMethodsScreen');
  Report: typeof import('./safety/ReportModal');
  Block: typeof import('./safety/BlockModal');
};

const details = () => require('./settings/privacy/PrivacyDetailScreens') as Screens['PrivacyDetails'];

export const ACCOUNT_ROUTES = defineRoutes<AccountParamList>({
  Account: { getComponent: () => (require('./hub/AccountScreen') as Screens['Account']).AccountScreen, options: homeTabCard('horizontal-inverted') },
  EditPrivacySettings: {
    getComponent: () => (require('./settings/privacy/EditPrivacySettingsScreen') as Screens['Consent']).EditPrivacySettingsScreen,
    options: GESTURE_OFF,
  },
  BadgesInformations: { getComponent: () => (require('./hub/badges/BadgesScreens') as Screens['Badges']).BadgesInformations },
  MyBadges: { getComponent: () => (require('./hub/badges/BadgesScreens') as Screens['Badges']).MyBadges },
  Settings: { getComponent: () => (require('./settings/settings') as Screens['Settings']).Settings },
  Privacy: { getComponent: () => (require('./settings/privacy/PrivacyScreen') as Screens['Privacy']).PrivacyScreen },
  PrivacyMarketingPermissions: { getComponent: () => details().PrivacyMarketingPermissionsScreen, options: HORIZONTAL_CARD },
  PrivacyNecessaryPermissions: { getComponent: () => details().PrivacyNecessaryPermissionsScreen, options: HORIZONTAL_CARD },
  PrivacySelfiePermissions: { getComponent: () => details().PrivacySelfiePermissionsScreen, options: HORIZONTAL_CARD },
  Languages: { getComponent: () => (require('./settings/languages/LanguagesScreen') as Screens['Languages']).LanguagesScreen },
  Notifications: {
    getComponent: () => (require('./settings/notifications/NotificationsScreen') as Screens['Notifications']).NotificationsScreen,
    options: GESTURE_OFF,
  },
  SignInMethods: {
    getComponent: () => (require('./settings/signInMethods/SignInMethodsScreen') as Screens['SignInMethods']).SignInMethodsScreen,
  },
  Strikes: { getComponent: () => (require('./hub/strikes/StrikesScreen') as Screens['Strikes']).StrikesScreen },
  AppRatingModal: { getComponent: () => (require('./engagement/AppRatingModal') as Screens['Rating']).AppRatingModal, options: modalPresentation() },
  BadgeThanksModal: {
    getComponent: () => (require('./hub/badges/BadgeThanksModal') as Screens['BadgeThanks']).BadgeThanksModal,
    options: modalPresentation(),
  },
  // The sheets animate themselves.
  ReportModal: { getComponent: () => (require('./safety/ReportModal') as Screens['Report']).ReportModal, options: modalPresentation() },
  IncognitoModal: { getComponent: () => (require('./hub/incognito/IncognitoModal') as Screens['Incognito']).IncognitoModal, options: modalPresentation() },
  IncognitoInfoModal: {
    getComponent: () => (require('./hub/incognito/IncognitoInfoModal') as Screens['IncognitoInfo']).IncognitoInfoModal,
    options: modalPresentation(),
  },
  BlockModal: { getComponent: () => (require('./safety/BlockModal') as Screens['Block']).BlockModal, options: modalPresentation() },
  AchievementModal: {
    getComponent: () => (require('./hub/achievements/AchievementModal') as Screens['Achievement']).AchievementModal,
    options: modalPresentation(),
  },
});
