import type { CrushnoteSwipeParam } from '@/app/discover/routeParams';
import type { EditMode } from '@/app/profile/routeParams';

// Parameters of the account hub's, settings' and safety routes. Types only, so every layer may import them.
export type AccountParamList = {
  Account: { crushnote?: CrushnoteSwipeParam } | undefined;
  EditPrivacySettings: { mode: EditMode };
  BadgesInformations: undefined;
  MyBadges: undefined;
  Settings: { from?: number } | undefined;
  Privacy: { mode: EditMode };
  PrivacyMarketingPermissions: undefined;
  PrivacyNecessaryPermissions: undefined;
  PrivacySelfiePermissions: undefined;
  Languages: undefined;
  Notifications: undefined;
  SignInMethods: undefined;
  Strikes: undefined;
  AppRatingModal: undefined;
  BadgeThanksModal: { userId: string };
  ReportModal: { userId: string; from: string };
  IncognitoModal: { activated: boolean };
  BlockModal: { userId: string; from: string };
  AchievementModal: { name?: string };
};
