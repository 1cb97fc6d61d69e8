import * as StoreReview from 'expo-store-review';
import { useCallback } from 'react';

import { ErrorReporter } from '@/app/core';
import { useSafeAccount } from '@/app/shell/account';
import type { Experiment } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';

import { shouldAskForPreRating, updateLocalRatingStats, type PreRatingConfig } from './ratingStats';
import { openAppStoreRatingURL as openStorePage } from './storeRating';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The experiment's config as the server sends it, in the form the decision takes. */
export function preRatingConfig(config: Record<string, unknown>, registeredAt?: Date): PreRatingConfig {
  const last = config.last_request_threshold;
  const thresholds = typeof last === 'object' && last !== null ? (last as Record<string, unknown>) : undefined;
  return {
    lastRequestThreshold: thresholds ? { yes: num(thresholds.yes), no: num(thresholds.no) } : undefined,
    likesThreshold: num(config.likes_threshold),
    matchesThreshold: num(config.matches_threshold),
    registrationThreshold: num(config.registration_threshold),
    yesShowNativeRating: config.yes_show_native_rating === true,
    userRegisteredAt: registeredAt,
  };
}

const activeConfig = (experiment: Experiment | undefined) =>
  experiment && experiment.variant !== 'off' && experiment.config ? experiment.config : undefined;

export const openAppStoreRatingURL = () => openStorePage(() => navigate('ErrorModal', { type: 'rating-error' }));

/** The store-rating prompt, tuned by the "store_rating" experiment of the account. */
export function useRating() {
  const { account } = useSafeAccount();
  const experiment = account.experiments?.store_rating;
  const registeredAt = account.analytics?.registeredAt;

  const shouldShowPreRatingModal = useCallback(async () => {
    const config = activeConfig(experiment);
    return config ? shouldAskForPreRating(preRatingConfig(config, registeredAt)) : false;
  }, [experiment, registeredAt]);

  const showPreRatingModal = useCallback(async () => {
    await updateLocalRatingStats({ lastPreRatingModalShow: Date.now() });
    // The app's own question, opened over whatever is in front; it closes nothing.
    navigate('AppRatingModal');
  }, []);

  const showStoreRatingDialog = useCallback(async () => {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
      else await openAppStoreRatingURL();
    } catch (error) {
      ErrorReporter.captureException(error);
    }
  }, []);

  const config = activeConfig(experiment);
  const shouldShowStoreRatingDialog = !!experiment && experiment.variant !== 'off' && config?.yes_show_native_rating === true;

  return { shouldShowPreRatingModal, showPreRatingModal, showStoreRatingDialog, openAppStoreRatingURL, shouldShowStoreRatingDialog };
}
