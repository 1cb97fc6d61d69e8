import { GESTURE_OFF, HORIZONTAL_CARD, defineRoutes, homeTabCard, modalPresentation } from '@/app/shell/routing';
import { ModalPlaceholderScreen, PlaceholderScreen } from '@/app/ui';

import type { AccountParamList } from './routeParams';

// Screens still to come open a placeholder that shows the route's name.
export const ACCOUNT_ROUTES = defineRoutes<AccountParamList>({
  Account: { getComponent: () => PlaceholderScreen, options: homeTabCard('horizontal-inverted') },
  EditPrivacySettings: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  BadgesInformations: { getComponent: () => PlaceholderScreen },
  MyBadges: { getComponent: () => PlaceholderScreen },
  Settings: { getComponent: () => PlaceholderScreen },
  Privacy: { getComponent: () => PlaceholderScreen },
  PrivacyMarketingPermissions: { getComponent: () => PlaceholderScreen, options: HORIZONTAL_CARD },
  PrivacyNecessaryPermissions: { getComponent: () => PlaceholderScreen, options: HORIZONTAL_CARD },
  PrivacySelfiePermissions: { getComponent: () => PlaceholderScreen, options: HORIZONTAL_CARD },
  Languages: { getComponent: () => PlaceholderScreen },
  Notifications: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  SignInMethods: { getComponent: () => PlaceholderScreen },
  Strikes: { getComponent: () => PlaceholderScreen },
  AppRatingModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  BadgeThanksModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  ReportModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  IncognitoModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  BlockModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  AchievementModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
});
