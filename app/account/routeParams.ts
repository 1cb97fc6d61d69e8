import type { CrushnoteSwipeParam } from '@/app/discover/routeParams';
import type { EditMode } from '@/app/profile/routeParams';

/** Where a report or block sheet was opened; its exit routes by it. */
export type ReportOrigin = 'account' | 'chat' | 'crushnote' | 'home' | 'whoLikedYou';
export type ReportModalParams = { userId: string; from: ReportOrigin };
export type BlockModalParams = ReportModalParams;
/** The information sheet's button, as its opener defines it. */
export type IncognitoInfoCta = { title: string; onPress: () => void };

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
  ReportModal: ReportModalParams;
  IncognitoModal: { activated: boolean };
  IncognitoInfoModal: { cta?: IncognitoInfoCta } | undefined;
  BlockModal: BlockModalParams;
  AchievementModal: { name?: string };
};
