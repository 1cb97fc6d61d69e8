// Front door of analytics: the facade, the consent rules, the formatters and the once-only events.
export { Analytics, createAnalytics } from './facade';
export type { AnalyticsFacade } from './facade';
export { TRACKING_CONSENT_VERSION } from './consent';
export {
  formatBadges,
  formatDate,
  formatFilterGender,
  formatFilterMoods,
  formatGender,
  formatLowercaseUserFruitMoodName,
  formatMood,
  formatPlatform,
  getAnalyticsCustomAttributes,
  getWorkLength,
} from './formatters';
export type { AnalyticsCustomAttributes } from './formatters';
export { getAppsFlyerCampaignId, getAppsFlyerData, getAppsFlyerUID } from './attributionData';
export { getTrackingData, storeTrackingData } from './trackingData';
export { trackConsumedLikes, trackDaysRetention, trackFirstLike, trackFirstMatch, trackOnboardingFinished } from './retention';
export { MixPanel } from './trackers/mixPanel';
export type {
  AnalyticsAccount,
  AnalyticsEvent,
  AnalyticsEventOptions,
  AnalyticsEventType,
  AppsFlyerData,
  ConsumableItem,
  OptInState,
  TrackingChoices,
  TrackingConsent,
  TrackingData,
} from './types';
