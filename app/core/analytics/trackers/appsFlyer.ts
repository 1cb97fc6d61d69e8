/*
 * Starts the AppsFlyer SDK, keeps its anonymisation in step with consent and logs retention,
 * first-time and like-milestone events. Install data takes a separate path: the SDK calls the
 * conversion listener, which reports through the Mixpanel client. That client also supplies the
 * distinct id that is set as the AppsFlyer customer id. The only state kept here is the listener's
 * release function, set during start and used up by terminate.
 */
import { APPSFLYER_API_KEY, IOS_APPSTORE_ID, IS_IOS } from '../../config/constants';
import { ErrorReporter } from '../../reporter';
import { UserGender } from '../../types';
import { getAppsFlyerUID } from '../attributionData';
import { consentAllowsAttribution } from '../consent';
import { appsFlyerSdk } from '../sdk/appsFlyer';
import type { AppsFlyerSdk, AppsFlyerStartOptions, MixpanelSdk } from '../sdk/types';
import { ANALYTICS_SETTINGS, listSetting } from '../settings';
import type { AnalyticsEvent, EventOf, OptInState, Tracker } from '../types';
import { createConversionListener } from './appsFlyerConversion';
import { MixPanel } from './mixPanel';

const PLAIN_EVENTS: Partial<Record<AnalyticsEvent['type'], string>> = {
  'day-one-retention': '1day_retention',
  'day-two-retention': '24_48_hour_retention',
  'day-seven-retention': '7day_retention',
  'first-match': 'achievement_match',
  'first-like': 'achievement_positive_vote',
};

/** The age band of the 3rd-like event; the top band stops at 54, and 0 or unset has none. */
export function thirdLikeAgeBand(age: number | null | undefined): string | undefined {
  // Zero, null, undefined and NaN all leave here, so the first band starts just above zero.
  if (!age) return undefined;
  if (age <= 24) return '18_24';
  if (age <= 34) return '25_34';
  if (age <= 44) return '35_44';
  if (age <= 54) return '45_99';
  return undefined;
}

/**
 * Returns the names to log for one consumed item. The 10th like gives one name; the 3rd gives up
 * to three, so a female aged 30 gives consume_3_likes_f, consume_3_likes and
 * consume_3_likes_25_34. Other counts give an empty list.
 */
function likeMilestoneEvents({ options }: EventOf<'item-consume'>): string[] {
  if (options?.item !== 'like') return [];
  if (options.likeCount === 10) return ['consume_10_likes'];
  if (options.likeCount !== 3) return [];
  const names: string[] = [];
  if (options.fromGender === UserGender.Male) names.push('consume_3_likes_m');
  else if (options.fromGender === UserGender.Female) names.push('consume_3_likes_f');
  names.push('consume_3_likes');
  const band = thirdLikeAgeBand(options.age);
  if (band) names.push(`consume_3_likes_${band}`);
  return names;
}

export interface AppsFlyerDeps {
  sdk: AppsFlyerSdk;
  mixpanel: MixpanelSdk;
  setTrackingUserTraits: (traits: { consentGranted: boolean }) => void;
  getUID: () => Promise<string | undefined>;
  startOptions: AppsFlyerStartOptions;
  linkDomains: readonly string[];
}

/** The install-attribution tracker: always running, anonymised while consent is missing. */
export function createAppsFlyerTracker(deps: AppsFlyerDeps): Tracker {
  const { sdk, mixpanel } = deps;
  let releaseListener: (() => void) | undefined;

  async function start(optIn: OptInState): Promise<void> {
    const listener = createConversionListener(mixpanel, deps.getUID);
    // Registered before the SDK starts, so install data that arrives during the start finds its
    // listener. The listener is asynchronous, so its failure is caught here and reported.
    releaseListener = sdk.onInstallConversionData((conversion) => {
      listener(conversion).catch(ErrorReporter.captureException);
    });
    // Handed over before the start; the SDK's answer is not waited for.
    sdk.setLinkDomains(deps.linkDomains).catch(ErrorReporter.captureException);
    try {
      await sdk.start(deps.startOptions);
    } catch (error) {
      ErrorReporter.captureException(error);
      // After a failed start the consent steps are skipped; the listener stays registered until
      // terminate.
      return;
    }
    const granted = consentAllowsAttribution(optIn);
    if (!granted) sdk.anonymize(true);
    // Passed on for both outcomes, so the trait also records a missing consent.
    deps.setTrackingUserTraits({ consentGranted: granted });
  }

  return {
    // A call without an opt-in state counts both consents as given.
    initialize(optIn = { attConsent: true, userConsent: true }) {
      start(optIn).catch(ErrorReporter.captureException);
    },
    optIn: () => sdk.anonymize(false),
    optOut: () => sdk.anonymize(true),
    terminate() {
      releaseListener?.();
      // Cleared so that a second terminate does not release the same listener again.
      releaseListener = undefined;
      sdk.stop();
    },
    async track(event) {
      if (event.type === 'account-properties') {
        // Read before the product-analytics tracker identifies the member for this same event.
        const distinctId = await mixpanel.getDistinctId();
        // Without a distinct id the customer id is left as it was.
        if (distinctId) sdk.setCustomerUserId(distinctId);
        return;
      }
      const plain = PLAIN_EVENTS[event.type];
      const names = plain ? [plain] : event.type === 'item-consume' ? likeMilestoneEvents(event) : [];
      // The events are logged side by side; an empty list resolves at once, and one failed call
      // rejects the whole track.
      await Promise.all(names.map((name) => sdk.logEvent(name, {})));
    },
  };
}

/**
 * Uses the Mixpanel tracker's own client, so the distinct id read here is the one that tracker
 * works with.
 */
export const AppsFlyer = createAppsFlyerTracker({
  sdk: appsFlyerSdk,
  mixpanel: MixPanel.mixpanel,
  setTrackingUserTraits: MixPanel.setTrackingUserTraits,
  getUID: getAppsFlyerUID,
  startOptions: {
    devKey: APPSFLYER_API_KEY,
    ...(IS_IOS ? { appId: IOS_APPSTORE_ID } : {}),
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  },
  linkDomains: listSetting(ANALYTICS_SETTINGS.appsFlyerLinkDomains),
});
