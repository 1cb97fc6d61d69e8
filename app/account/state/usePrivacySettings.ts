import { useCallback, useEffect, useState } from 'react';

import { Analytics, type TrackingChoices, type TrackingConsent } from '@/app/core/analytics';
import {
  checkAndRequestAppTrackingTransparencyPermission,
  checkAppTrackingTransparencyBlockedPermission,
  checkAppTrackingTransparencyPermission,
} from '@/app/core/permissions';
import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';
import { VerificationStatus } from '@/app/core/types';
import { useAccountOperations, useAccountSelector } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';

export type PrivacyLoadingState = null | 'asking' | 'check' | 'accept' | 'reject';

const NO_RECORD = new Set(['', 'true', 'false']);

/** A record of the stored consent's shape; any other record counts as none. */
function isTrackingConsent(value: unknown): value is TrackingConsent {
  if (!Storage.isPlainObject(value)) return false;
  const { userConsent, date, version, options } = value;
  return (
    typeof userConsent === 'boolean' &&
    typeof date === 'string' &&
    typeof version === 'number' &&
    Number.isFinite(version) &&
    Storage.isPlainObject(options) &&
    typeof options.marketing === 'boolean'
  );
}

/** The stored consent, or null for no record (older plain texts included); an unreadable one is reported. */
export async function readTrackingConsent(): Promise<TrackingConsent | null> {
  try {
    const text = await Storage.getString(StorageKeys.trackingConsent);
    if (text === null || NO_RECORD.has(text)) return null;
    const parsed: unknown = JSON.parse(text);
    return isTrackingConsent(parsed) ? parsed : null;
  } catch (error) {
    ErrorReporter.captureException(error);
    return null;
  }
}

const showsSelfieSection = (account: Account) => account.states?.verificationStatus !== VerificationStatus.Unverified;

/**
 * The consent accessor of the consent and privacy screens: each screen has its own copy, only the
 * stored record is shared.
 */
export function usePrivacySettings() {
  const { update } = useAccountOperations();
  const showSelfieSection = useAccountSelector(showsSelfieSection);
  const [dataTracking, setDataTracking] = useState<TrackingConsent | null>(null);
  const [loadingState, setLoadingState] = useState<PrivacyLoadingState>(null);
  const [IOSAppTrackingDenied, setIOSAppTrackingDenied] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      setLoadingState('asking');
      const stored = await readTrackingConsent();
      if (!live) return;
      setDataTracking(stored);
      setLoadingState('check');
      let denied: boolean;
      try {
        denied = !(await checkAppTrackingTransparencyPermission());
      } catch (error) {
        ErrorReporter.captureException(error);
        denied = true;
      }
      if (!live) return;
      setIOSAppTrackingDenied(denied);
      setLoadingState(null);
    })();
    return () => {
      live = false;
    };
  }, []);

  const record = useCallback(
    async (state: 'accept' | 'reject', choices: TrackingChoices) => {
      setLoadingState(state);
      try {
        await Analytics.updateTrackingChoices(choices);
        // The server learns the install-attribution id right after the consent changed.
        await update({});
      } catch (error) {
        ErrorReporter.captureException(error);
      } finally {
        setLoadingState(null);
      }
    },
    [update],
  );
  const acceptDataTracking = useCallback((choices: TrackingChoices) => record('accept', choices), [record]);
  const rejectDataTracking = useCallback((choices: TrackingChoices) => record('reject', choices), [record]);

  const askDataTrackingPermission = useCallback(async (): Promise<boolean> => {
    setLoadingState('check');
    try {
      const [ask, blocked, stored] = await Promise.all([
        Analytics.shouldAskOptIn(),
        checkAppTrackingTransparencyBlockedPermission(),
        Analytics.isOptIn(),
      ]);
      // App tracking was turned off in the system after the member consented in the app.
      if (!ask && blocked && stored.userConsent === true) {
        await rejectDataTracking({ consentGranted: false, contentType: 'att', source: 'settings' });
      }
      if (!ask) return false;
      const granted = await checkAndRequestAppTrackingTransparencyPermission();
      setIOSAppTrackingDenied(!granted);
      if (granted) return true;
      await rejectDataTracking({ consentGranted: false, contentType: 'att', source: 'onboarding' });
      return false;
    } catch (error) {
      ErrorReporter.captureException(error);
      return false;
    } finally {
      setLoadingState(null);
    }
  }, [rejectDataTracking]);

  return {
    dataTracking,
    loadingState,
    askDataTrackingPermission,
    IOSAppTrackingDenied,
    showSelfieSection,
    acceptDataTracking,
    rejectDataTracking,
  };
}

/** The choices of an answer given on the consent or privacy screen. */
export function screenChoices(consent: boolean, mode: string, IOSAppTrackingDenied: boolean): TrackingChoices {
  return {
    consentGranted: IOSAppTrackingDenied ? false : consent,
    source: mode === 'onboarding' ? 'onboarding' : 'settings',
    contentType: IOSAppTrackingDenied ? 'att' : 'custom_request',
  };
}
