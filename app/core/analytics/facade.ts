import { ErrorReporter } from '../reporter';
import { Storage, StorageKeys } from '../storage';
import { buildConsentRecord, consentAllowsAttribution, isOptIn, shouldAskOptIn } from './consent';
import { createSerialQueue } from '../utils/serial';
import { Adjust } from './trackers/adjust';
import { AppsFlyer } from './trackers/appsFlyer';
import { Firebase } from './trackers/firebase';
import { MixPanel } from './trackers/mixPanel';
import type { AnalyticsEvent, Tracker, TrackingChoices } from './types';

export interface Trackers {
  Adjust: Tracker;
  AppsFlyer: Tracker;
  Firebase: Tracker;
  MixPanel: Tracker;
}

/** Calls one tracker so that neither a throw nor a rejection reaches the caller or the other trackers. */
function contain(name: string, call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      (error) => ErrorReporter.captureException(error, { tracker: name }),
    );
  } catch (error) {
    ErrorReporter.captureException(error, { tracker: name });
    return Promise.resolve();
  }
}

export function createAnalytics(trackers: Trackers) {
  const { Adjust: attribution, AppsFlyer: installAttribution, Firebase: appAnalytics, MixPanel: productAnalytics } = trackers;
  // Events reach the trackers in the order `track` was called, each under the consent read for it.
  const inOrder = createSerialQueue();

  async function handOver(event: AnalyticsEvent): Promise<void> {
    let optIn;
    try {
      optIn = await isOptIn();
    } catch (error) {
      ErrorReporter.captureException(error);
      return;
    }
    if (consentAllowsAttribution(optIn)) void contain('Adjust', () => attribution.track(event));
    void contain('AppsFlyer', () => installAttribution.track(event));
    void contain('Firebase', () => appAnalytics.track(event));
    void contain('MixPanel', () => productAnalytics.track(event));
  }

  /** Never throws and never needs waiting for; resolves once the trackers have the event. */
  function track(event: AnalyticsEvent): Promise<void> {
    return inOrder(() => handOver(event)).catch(() => undefined);
  }

  return {
    async initialize(): Promise<void> {
      const optIn = await isOptIn();
      if (consentAllowsAttribution(optIn)) void contain('Adjust', () => attribution.initialize());
      const started = [
        contain('Firebase', () => appAnalytics.initialize()),
        contain('MixPanel', () => productAnalytics.initialize()),
      ];
      // Not waited for: its start reports its own failures.
      void contain('AppsFlyer', () => installAttribution.initialize(optIn));
      await Promise.all(started);
    },

    track,
    isOptIn,
    shouldAskOptIn,

    async updateTrackingChoices(choices: TrackingChoices): Promise<void> {
      void contain('Firebase', () => appAnalytics.optIn());
      void contain('MixPanel', () => productAnalytics.optIn());
      if (choices.consentGranted) {
        void contain('Adjust', () => attribution.optIn());
        void contain('AppsFlyer', () => installAttribution.optIn());
      } else {
        void contain('Adjust', () => attribution.optOut());
        void contain('AppsFlyer', () => installAttribution.optOut());
      }
      // Not waited for: the store applies it before the consent read of the event below.
      Storage.setString(StorageKeys.trackingConsent, JSON.stringify(buildConsentRecord(choices))).catch(() => undefined);
      await track({ type: 'tracking-consent', options: choices });
    },

    async terminate(): Promise<void> {
      await Promise.all([
        contain('Adjust', () => attribution.terminate()),
        contain('AppsFlyer', () => installAttribution.terminate()),
        contain('Firebase', () => appAnalytics.terminate()),
        contain('MixPanel', () => productAnalytics.terminate()),
      ]);
    },
  };
}

export type AnalyticsFacade = ReturnType<typeof createAnalytics>;

export const Analytics: AnalyticsFacade = createAnalytics({ Adjust, AppsFlyer, Firebase, MixPanel });
