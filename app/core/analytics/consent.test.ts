import AsyncStorage from '@react-native-async-storage/async-storage';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { Analytics } from './index';
import { consentText, fakes, isoFromNow, settle, storeConsentText } from '@/test/helpers/analytics';
import { parseStoredConsent, shouldAskFor } from './consent';

jest.mock('expo-constants', () => jest.requireActual('@/test/helpers/buildSettings').constantsWithKeys);
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const attCheck = TrackingTransparency.getTrackingPermissionsAsync as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
const storedRead = getItem.getMockImplementation();
const ATT_ALLOWED = { status: 'granted', granted: true };
const ATT_BLOCKED = { status: 'denied', granted: false, canAskAgain: false };

beforeEach(async () => {
  await AsyncStorage.clear();
  attCheck.mockResolvedValue(ATT_ALLOWED);
});

const record = (userConsent: unknown, date: string, version: unknown = 1) => consentText({ userConsent, date, version });
const recent = isoFromNow({ months: -11 });
const expired = isoFromNow({ years: -1, days: -1 });

type Row = [
  string,
  string | null | 'read-fails',
  typeof ATT_ALLOWED | typeof ATT_BLOCKED,
  { attConsent: boolean; userConsent?: boolean },
  boolean, // shouldAskOptIn
  boolean, // the attribution tracker gets events and is created at start
  boolean, // the system's app-tracking answer is read
];

describe.each<Row>([
  ['nothing stored', null, ATT_BLOCKED, { attConsent: true, userConsent: false }, true, false, false],
  ['the older "false"', 'false', ATT_ALLOWED, { attConsent: true, userConsent: false }, true, false, true],
  ['the older "true"', 'true', ATT_ALLOWED, { attConsent: true, userConsent: true }, true, true, true],
  ['a refusal of eleven months ago', record(false, recent), ATT_ALLOWED, { attConsent: true, userConsent: false }, false, false, true],
  ['a grant of eleven months ago', record(true, recent), ATT_ALLOWED, { attConsent: true, userConsent: true }, false, true, true],
  ['a refusal of a year and a day ago', record(false, expired), ATT_ALLOWED, { attConsent: true, userConsent: false }, true, false, true],
  ['a record without a choice', consentText({ date: recent, version: 1 }), ATT_ALLOWED, { attConsent: true, userConsent: undefined }, true, false, true],
  ['a record of an older version', record(true, recent, 0), ATT_ALLOWED, { attConsent: true, userConsent: true }, true, true, true],
  ['a record with an unreadable date', record(true, 'yesterday'), ATT_ALLOWED, { attConsent: true, userConsent: true }, true, true, true],
  ['a grant while app tracking is blocked', record(true, recent), ATT_BLOCKED, { attConsent: false, userConsent: true }, false, false, true],
  // An unreadable value counts as no choice stored; no choice keeps attribution off.
  ['text that is not JSON', '{oops', ATT_BLOCKED, { attConsent: true, userConsent: false }, true, false, false],
  ['JSON that is not a record', '[true]', ATT_BLOCKED, { attConsent: true, userConsent: false }, true, false, false],
  ['a JSON number', '42', ATT_BLOCKED, { attConsent: true, userConsent: false }, true, false, false],
  ['the empty text', '', ATT_BLOCKED, { attConsent: true, userConsent: false }, true, false, false],
  ['a read that fails', 'read-fails', ATT_BLOCKED, { attConsent: true, userConsent: false }, true, false, false],
])('consent: %s', (_name, stored, att, optIn, ask, attribution, attRead) => {
  beforeEach(async () => {
    attCheck.mockResolvedValue(att);
    if (stored === 'read-fails') {
      getItem.mockImplementation(async (key: string) => {
        if (key === 'tracking') throw new Error('store unavailable');
        return null;
      });
    } else if (stored !== null) {
      await storeConsentText(stored);
    }
  });
  afterEach(() => getItem.mockImplementation(storedRead));

  it(`isOptIn gives ${JSON.stringify(optIn)}`, async () => {
    await expect(Analytics.isOptIn()).resolves.toEqual(optIn);
    expect(attCheck).toHaveBeenCalledTimes(attRead ? 1 : 0);
  });

  it(`shouldAskOptIn answers ${ask}`, async () => {
    await expect(Analytics.shouldAskOptIn()).resolves.toBe(ask);
  });

  it(`the attribution tracker ${attribution ? 'runs' : 'gets nothing'}, the other three get every event`, async () => {
    await Analytics.initialize();
    await Analytics.track({ type: 'app-open' });
    await Analytics.track({ type: 'day-one-retention' });
    await settle();
    expect(fakes.Adjust.initSdk).toHaveBeenCalledTimes(attribution ? 1 : 0);
    expect(fakes.Adjust.trackEvent).toHaveBeenCalledTimes(attribution ? 1 : 0);
    expect(fakes.firebase.logEvent).toHaveBeenCalledWith('app_open', undefined);
    expect(fakes.appsFlyer.logEvent).toHaveBeenCalledWith('1day_retention', {});
    expect(fakes.mixpanel.init).toHaveBeenCalled();
  });

  it(`the install-attribution service ${optIn.attConsent && optIn.userConsent ? 'is not' : 'is'} anonymised`, async () => {
    await Analytics.initialize();
    await settle();
    const granted = optIn.attConsent && optIn.userConsent === true;
    expect(fakes.appsFlyer.anonymizeUser).toHaveBeenCalledTimes(granted ? 0 : 1);
    expect(fakes.people.set).toHaveBeenCalledWith({ is_tracking_consent_granted: granted });
  });
});

describe('a consent read that fails', () => {
  it('only loses that event: track resolves, no tracker gets it, and the next event goes through', async () => {
    await storeConsentText(record(true, recent));
    attCheck.mockRejectedValueOnce(new Error('permission service gone'));
    await expect(Analytics.track({ type: 'sign-out' })).resolves.toBeUndefined();
    await settle();
    expect(fakes.firebase.logEvent).not.toHaveBeenCalled();
    await Analytics.track({ type: 'app-open' });
    await settle();
    expect(fakes.firebase.logEvent).toHaveBeenCalledWith('app_open', undefined);
    expect(fakes.Adjust.trackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('a choice holds for one calendar year in local time', () => {
  const at = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts);
  const storedAt = (date: Date) => parseStoredConsent(record(true, date.toISOString()));

  it.each([
    ['the day before the anniversary', at(2023, 5, 10, 12), at(2024, 5, 9, 12), false],
    ['one second before the anniversary', at(2023, 5, 10, 12), at(2024, 5, 10, 11, 59, 59), false],
    ['at the anniversary', at(2023, 5, 10, 12), at(2024, 5, 10, 12), true],
    ['29 February, on 28 February of the next year', at(2024, 1, 29, 12), at(2025, 1, 28, 23), false],
    ['29 February, on 1 March of the next year', at(2024, 1, 29, 12), at(2025, 2, 1, 12, 0, 1), true],
  ])('%s: ask again %s', (_name, chosen, now, ask) => {
    expect(shouldAskFor(storedAt(chosen), now)).toBe(ask);
  });
});

describe('updateTrackingChoices', () => {
  it.each([
    [true, 'enable', false],
    [false, 'disable', true],
  ] as const)('consent %s: the attribution SDK is %sd, anonymisation %s', async (consentGranted, adjustCall, anonymised) => {
    const choices = { consentGranted, source: 'settings', contentType: 'custom_request' } as const;
    await Analytics.updateTrackingChoices(choices);
    await settle();

    expect(fakes.firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(fakes.mixpanel.optInTracking).toHaveBeenCalled();
    expect(fakes.Adjust[adjustCall]).toHaveBeenCalledTimes(1);
    expect(fakes.appsFlyer.anonymizeUser).toHaveBeenCalledWith(anonymised);
    const stored = JSON.parse((await AsyncStorage.getItem('tracking')) ?? 'null');
    expect(stored).toEqual({ userConsent: consentGranted, date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), version: 1, options: { marketing: consentGranted } });
    expect(fakes.mixpanel.track).toHaveBeenCalledWith('Tracking Consent', {
      source: 'settings',
      content_type: 'custom_request',
      is_tracking_consent_granted: consentGranted,
    });
    expect(fakes.people.set).toHaveBeenCalledWith({ is_tracking_consent_granted: consentGranted });
    await expect(Analytics.shouldAskOptIn()).resolves.toBe(false);
    await expect(Analytics.isOptIn()).resolves.toEqual({ attConsent: true, userConsent: consentGranted });
  });

  it('replaces the older plain text, and a refusal keeps later events from the attribution tracker', async () => {
    await storeConsentText('true');
    await Analytics.updateTrackingChoices({ consentGranted: false, source: 'onboarding', contentType: 'att' });
    await Analytics.track({ type: 'sign-in', options: { provider: 'phone' } });
    await settle();
    expect(fakes.Adjust.trackEvent).not.toHaveBeenCalled();
    expect(fakes.firebase.logEvent).toHaveBeenCalledWith('sign_in', { provider: 'phone' });
  });
});
