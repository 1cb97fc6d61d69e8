// Front door of the account's state: the engagement counters, the tips' rationing, the subscription, privacy and
// incognito. The lowest feature state: it imports only the layers below the features.
export * from './tips';
export { planLevelOf, useActiveSubscription } from './planLevel';
export type { PlanLevel } from './planLevel';
// Home asks whether the tracking-consent step must show (it also makes the app-tracking request on iOS).
export { usePrivacySettings } from './usePrivacySettings';
// The deck counts likes, the Match screen counts its openings, Home asks after each right swipe.
export { RatingUtils, incrementNumberOfLikes, incrementNumberOfMatches } from './engagement/ratingStats';
export { useRating } from './engagement/useRating';
export { useIncognito } from './useIncognito';
