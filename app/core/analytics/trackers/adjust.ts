/*
 * Translates app events into attribution tokens and sends them through the Adjust seam. The track
 * method tries the events with one fixed token first, then the account properties, then the like
 * milestones, and an event that fits none of these sends nothing. Each token passes through one
 * send function that looks its setting name up in the settings, so the tables here hold names
 * rather than tokens.
 */
import { UserGender } from '../../types';
import { lowerGenderWord } from '../formatters';
import { adjustSdk } from '../sdk/adjust';
import { ANALYTICS_SETTINGS, type AnalyticsSettings } from '../settings';
import type { AnalyticsEvent, EventOf, Tracker } from '../types';

type TokenName = keyof AnalyticsSettings;

const PLAIN_EVENTS: Partial<Record<AnalyticsEvent['type'], TokenName>> = {
  'app-open': 'adjustAppOpen',
  'sign-in': 'adjustSignIn',
  'sign-up': 'adjustSignUp',
  'account-delete': 'adjustAccountDelete',
};

/**
 * Keyed by the exact like count: the 10th like sends a token, the 11th finds no entry and sends
 * nothing.
 */
const LIKE_MILESTONES: Readonly<Record<number, TokenName>> = {
  3: 'adjustLike3',
  10: 'adjustLike10',
  40: 'adjustLike40',
  100: 'adjustLike100',
};

/** The age band's token; an unset age has no band. */
export function ageBandToken(age: number | null | undefined): TokenName | undefined {
  // NaN fails every comparison below and would otherwise end up in the over-50 band.
  if (typeof age !== 'number' || Number.isNaN(age)) return undefined;
  if (age < 18) return 'adjustAgeUnder18';
  // The order of the tests supplies each lower limit: 25 stops here, 26 goes on to the next band.
  if (age <= 25) return 'adjustAge18To25';
  if (age <= 35) return 'adjustAge26To35';
  if (age <= 50) return 'adjustAge36To50';
  return 'adjustAgeOver50';
}

function trackProfile({ options }: EventOf<'account-properties'>, send: (name: TokenName, params?: [string, string][]) => void) {
  // Without options nothing is sent, while options without a profile still send the profile event
  // with unknown values.
  if (!options) return;
  const profile = options.account?.profile;
  const gender = profile?.gender;
  const age = profile?.age;
  if (gender === UserGender.Male) send('adjustMale');
  else if (gender === UserGender.Female) send('adjustFemale');
  const band = ageBandToken(age);
  if (band) send(band);
  // An array of pairs rather than an object, because the seam adds the parameters in the order
  // given: age, then gender.
  send('adjustProfile', [
    ['age', typeof age === 'number' && !Number.isNaN(age) ? String(age) : 'unknown'],
    ['gender', lowerGenderWord(gender)],
  ]);
}

/** The attribution tracker: a handful of events by token, only while consent allows it. */
export function createAdjustTracker(sdk = adjustSdk, settings: AnalyticsSettings = ANALYTICS_SETTINGS): Tracker {
  const send = (name: TokenName, params?: [string, string][]) => sdk.trackEvent(settings[name], params);
  return {
    initialize: () => sdk.create(settings.adjustAppToken),
    optIn: () => sdk.enable(),
    optOut: () => sdk.disable(),
    terminate: () => sdk.release(),
    track(event) {
      const plain = PLAIN_EVENTS[event.type];
      if (plain) return send(plain);
      if (event.type === 'account-properties') return trackProfile(event, send);
      if (event.type === 'item-consume' && event.options?.item === 'like') {
        // A missing count becomes NaN, which matches no key, so no milestone is found.
        const milestone = LIKE_MILESTONES[event.options.likeCount ?? NaN];
        if (milestone) send(milestone);
      }
    },
  };
}

export const Adjust = createAdjustTracker();
