/*
 * Drives the install-attribution tracker from start to end on faked AppsFlyer, Mixpanel and Sentry
 * services. Most cases start the tracker, take the conversion listener it registered with the SDK
 * and call it by hand, as the SDK would. The tracker's work runs in promises that its callers do
 * not get back, so the tests call settle before they look at the fakes or at storage. The stored
 * campaign and the age band are tested without starting the tracker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';

import { sentry } from '@/test/fakes/services';

import { ErrorReporter } from '../../reporter';
import { createAttributionData } from '../attributionData';
import { appsFlyerSdk } from '../sdk/appsFlyer';
import { createMixpanelSdk } from '../sdk/mixpanelClient';
import { fakes, settle } from '@/test/helpers/analytics';
import type { OptInState } from '../types';
import { createAppsFlyerTracker, thirdLikeAgeBand } from './appsFlyer';

const mixpanel = createMixpanelSdk('token', (token) => new Mixpanel(token, true));
const setTrackingUserTraits = jest.fn();
/**
 * Built on the same SDK seam as the tracker, so both read the installation id from one fake.
 */
const { getAppsFlyerUID, getAppsFlyerData } = createAttributionData(appsFlyerSdk);
const tracker = createAppsFlyerTracker({
  sdk: appsFlyerSdk,
  mixpanel,
  setTrackingUserTraits,
  getUID: getAppsFlyerUID,
  startOptions: { devKey: 'key', isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true },
  linkDomains: ['a.example', 'b.example', 'c.example'],
});

// The refused-start case reads what the reporter passed on to Sentry, so the reporter is
// initialised first.
beforeAll(() => ErrorReporter.init('https://public@reports.example/1'));
// A campaign stored by one case would otherwise still be there for the cases that expect none.
beforeEach(() => AsyncStorage.clear());

/** Starts the tracker and answers the conversion listener it registered. */
async function start(optIn: OptInState = { attConsent: true, userConsent: true }) {
  tracker.initialize(optIn);
  // Since initialize returns before the SDK has started, the pending promises have to run first.
  await settle();
  // The first argument of the first registration is the listener, so earlier registrations must
  // not remain in the mock.
  const [[listener]] = fakes.appsFlyer.onInstallConversionData.mock.calls as unknown as [[(conversion: unknown) => void]];
  return listener;
}

type Answer = (result?: unknown) => void;
/**
 * Builds a fake SDK call that fails: the third argument is the error callback, and it gets an
 * error with the given message.
 */
const refuse = (message: string) => (...args: unknown[]) => (args[2] as Answer)(new Error(message));

describe('install-attribution start', () => {
  // Only both consents together leave the user identified; one refusal is enough to anonymise, and
  // an undecided consent counts as a refusal.
  it.each([
    [{ attConsent: true, userConsent: true }, false],
    [{ attConsent: true, userConsent: false }, true],
    [{ attConsent: false, userConsent: true }, true],
    [{ attConsent: true, userConsent: undefined }, true],
  ] as [OptInState, boolean][])('with %j: anonymised %s', async (optIn, anonymised) => {
    await start(optIn);
    expect((fakes.appsFlyer.setOneLinkCustomDomains as jest.Mock).mock.calls[0][0]).toEqual(['a.example', 'b.example', 'c.example']);
    // With consent the call count is zero, since the start sends no anonymise call at all instead
    // of one that turns it off.
    expect(fakes.appsFlyer.anonymizeUser).toHaveBeenCalledTimes(anonymised ? 1 : 0);
    expect(setTrackingUserTraits).toHaveBeenCalledWith({ consentGranted: !anonymised });
  });

  it('reports a refused start and a refused link-domain setting, and goes no further', async () => {
    (fakes.appsFlyer.setOneLinkCustomDomains as jest.Mock).mockImplementationOnce(refuse('bad domains'));
    (fakes.appsFlyer.initSdk as jest.Mock).mockImplementationOnce(refuse('no dev key'));
    await start();
    const reported = (sentry.captureMessage as jest.Mock).mock.calls.map(([message]) => message);
    // Both messages must be there, in either order: the refused domains do not hold up the start,
    // whose own refusal is then reported too.
    expect(reported).toEqual(expect.arrayContaining(['bad domains', 'no dev key']));
    // The consent trait is set after a successful start, so a refused one must leave it unset.
    expect(setTrackingUserTraits).not.toHaveBeenCalled();
  });

  it('stops the SDK and releases its listener at the end', async () => {
    await start();
    // The value returned by the fake's registration is the release function that terminate has to
    // call.
    const release = fakes.appsFlyer.onInstallConversionData.mock.results[0].value as jest.Mock;
    tracker.terminate();
    expect(release).toHaveBeenCalled();
    expect(fakes.appsFlyer.stop).toHaveBeenCalledWith(true);
  });
});

describe('install conversion data', () => {
  // Builds a first launch with the flag as text; the cases below also cover the boolean form.
  const firstLaunch = (fields: Record<string, unknown>) => ({ status: 'success', data: { is_first_launch: 'true', ...fields } });

  it('of a paid first launch stores the campaign and reports the installation once, with prefixed fields', async () => {
    const listener = await start();
    listener(firstLaunch({ af_status: 'Non-organic', campaign: 'spring', media_source: 'ads', af_adset: 'x', cost: 0, is_retargeting: false, extra: '' }));
    // The listener's promise is not handed back through the SDK callback, so its storage and
    // tracking work is waited for here.
    await settle();
    expect(await AsyncStorage.getItem('@afCampaignId')).toBe('spring');
    // Names that already start with af_ stay as they are and the others get the prefix, so
    // campaign becomes af_campaign. The zero cost, the false flag and the empty field are left
    // out.
    const traits = { af_is_first_launch: 'true', af_status: 'Non-organic', af_campaign: 'spring', af_media_source: 'ads', af_adset: 'x' };
    expect(fakes.mixpanel.track).toHaveBeenCalledWith('Installation', { appsflyer_id: 'appsflyer-uid', device_os: 'ios', ...traits });
    expect(fakes.people.set).toHaveBeenCalledWith({ appsflyer_id: 'appsflyer-uid', device_os: 'ios' });
    expect(fakes.people.setOnce).toHaveBeenCalledWith(traits);
    // Call-order numbers are shared by all mocks, so they show that the flush comes after the
    // event it has to send.
    const order = ['track', 'flush'].map((name) => (fakes.mixpanel as unknown as Record<string, jest.Mock>)[name].mock.invocationCallOrder[0]);
    expect(order[0]).toBeLessThan(order[1]);
  });

  // Storing needs both a Non-organic status and a campaign; each row lacks one of them.
  it.each([
    ['an organic install', { af_status: 'Organic', campaign: 'spring' }],
    ['a paid install without campaign', { af_status: 'Non-organic' }],
  ])('of %s stores nothing and still reports the installation', async (_name, fields) => {
    const listener = await start();
    listener(firstLaunch(fields));
    await settle();
    expect(await AsyncStorage.getItem('@afCampaignId')).toBeNull();
    expect(fakes.mixpanel.track).toHaveBeenCalledWith('Installation', expect.objectContaining({ device_os: 'ios' }));
  });

  // Covers both forms of a false flag, an answer without data and no answer at all; each makes the
  // listener return before it stores or tracks.
  it.each([
    ['a later launch', { status: 'success', data: { is_first_launch: 'false', af_status: 'Non-organic', campaign: 'c' } }],
    ['a later launch, flag as boolean', { data: { is_first_launch: false, campaign: 'c' } }],
    ['no data', { status: 'failure' }],
    ['nothing', undefined],
  ])('of %s does nothing', async (_name, conversion) => {
    const listener = await start();
    listener(conversion);
    await settle();
    expect(await AsyncStorage.getItem('@afCampaignId')).toBeNull();
    expect(fakes.mixpanel.track).not.toHaveBeenCalled();
  });

  it('leaves the installation id out when the service has none', async () => {
    // The fake answers with an error once, and the installation is still reported, only without
    // the id.
    fakes.appsFlyer.getAppsFlyerUID.mockImplementationOnce((cb: (e: unknown, id: string) => void) => cb(new Error('not started'), ''));
    const listener = await start();
    listener({ data: { is_first_launch: true } });
    await settle();
    expect(fakes.mixpanel.track).toHaveBeenCalledWith('Installation', { device_os: 'ios', af_is_first_launch: true });
  });
});

describe('install-attribution data', () => {
  // An empty stored campaign gives the same result as none: the campaign field is left out.
  it.each([
    ['no stored campaign', null, { appsflyerId: 'appsflyer-uid' }],
    ['an empty stored campaign', '', { appsflyerId: 'appsflyer-uid' }],
    ['a stored campaign', 'spring', { appsflyerId: 'appsflyer-uid', appsflyerCampaignId: 'spring' }],
  ])('with %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@afCampaignId', stored);
    await expect(getAppsFlyerData()).resolves.toEqual(expected);
  });
});

describe('3rd-like age band', () => {
  // The pairs sit on both sides of each limit, such as 24 and 25. There is no lower limit above
  // zero, so 15 falls into the first band, while 55 is past the last one.
  it.each([
    [15, '18_24'], [24, '18_24'], [25, '25_34'], [34, '25_34'], [35, '35_44'], [44, '35_44'],
    [45, '45_99'], [54, '45_99'], [55, undefined], [0, undefined], [undefined, undefined],
  ])('age %s gives %s', (age, band) => {
    expect(thirdLikeAgeBand(age)).toBe(band);
  });
});
