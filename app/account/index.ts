// Front door of the account hub.
export { useUserAchievements } from './hub/achievements/useUserAchievements';
export * from './state/tips';
export { ACCOUNT_ROUTES } from './routes';
export type { AccountParamList, BlockModalParams, ReportModalParams, ReportOrigin } from './routeParams';
export { planLevelOf, useActiveSubscription } from './state/planLevel';
export type { PlanLevel } from './state/planLevel';
// Home asks whether the tracking-consent step must show (it also makes the app-tracking request on iOS).
export { usePrivacySettings } from './state/usePrivacySettings';
export { useAccountPushHandlers } from './push';
// The deck counts likes, the Match screen counts its openings, Home asks after each right swipe.
export { RatingUtils, incrementNumberOfLikes, incrementNumberOfMatches } from './state/engagement/ratingStats';
export { useRating } from './state/engagement/useRating';
export { useIncognito } from './state/useIncognito';
