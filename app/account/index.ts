// Front door of the account hub.
export { useUserAchievements } from './hub/achievements/useUserAchievements';
export * from './tips';
export { ACCOUNT_ROUTES } from './routes';
export type { AccountParamList, BlockModalParams, ReportModalParams, ReportOrigin } from './routeParams';
export { planLevelOf, useActiveSubscription } from './hub/planLevel';
export type { PlanLevel } from './hub/planLevel';
// Home asks whether the tracking-consent step must show (it also makes the app-tracking request on iOS).
export { usePrivacySettings } from './settings/privacy/usePrivacySettings';
export { useAccountPushHandlers } from './push';
// The deck counts likes, the Match screen counts its openings, Home asks after each right swipe.
export { RatingUtils, incrementNumberOfLikes, incrementNumberOfMatches } from './engagement/ratingStats';
export { useRating } from './engagement/useRating';
export { useIncognito } from './hub/incognito/useIncognito';
// Sheets of other features close the same way as the account's own.
export { useCloseWhenHidden } from './useCloseWhenHidden';
