import { Mixpanel } from 'mixpanel-react-native';

import { UserFruitMood, UserGender } from '../../types';
import { formatDate } from '../formatters';
import { createMixpanelSdk } from '../sdk/mixpanelClient';
import { bareAccount, fakes, makeAccount } from '@/test/helpers/analytics';
import { createMixPanelTracker } from './mixPanel';
import { buildSuperProperties } from './mixPanelProperties';

const client = createMixpanelSdk('token', (token) => new Mixpanel(token, true));
const tracker = createMixPanelTracker(client, true);
const device = { isIOS: true, timezone: 'Europe/Paris', now: new Date(2024, 0, 2, 15, 5, 9) };

describe('product-analytics screen views', () => {
  it.each([
    ['Home right after the splash', { currentScreenName: 'Home' }, { previous_screen_name: 'Splashscreen', screen_name: 'Home' }],
    ['a screen with no previous one', { currentScreenName: 'Chat' }, { screen_name: 'Chat' }],
    ['Home from a screen', { previousScreenName: 'Chat', currentScreenName: 'Home' }, { previous_screen_name: 'Chat', screen_name: 'Home' }],
    ['the error dialog', { previousScreenName: 'Home', currentScreenName: 'ErrorModal', variant: 'network-error' },
      { previous_screen_name: 'Home', screen_name: 'ErrorModal', variant: 'network-error' }],
  ])('%s', async (_name, options, properties) => {
    await tracker.track({ type: 'screen-viewed', options });
    expect(fakes.mixpanel.track).toHaveBeenCalledWith('Screen Viewed', properties);
  });
});

describe('product-analytics events', () => {
  it.each([
    [{ type: 'promotional-event-viewed', options: { cardId: 'c1' } }, 'Promotion Viewed', { card_id: 'c1' }],
    [{ type: 'promotional-event-clicked', options: { cardId: 'c2' } }, 'Promotion Clicked', { card_id: 'c2' }],
    [{ type: 'crushnote-read', options: { relationshipId: 'u9' } }, 'Crushnote Read', { relationship_id: 'u9' }],
    [{ type: 'crushnote-send-warning', options: { relationshipId: 'u9', crushnoteWarningAction: 'send' } }, 'Crushnote Send Warning',
      { relationship_id: 'u9', crushnote_warning_action: 'send' }],
    [{ type: 'rating-modal-action', options: { answer: 'dismiss' } }, 'Rating Modal Answered', { action: 'dismiss' }],
  ] as const)('%j', async (event, name, properties) => {
    await tracker.track(event);
    expect(fakes.mixpanel.track).toHaveBeenCalledWith(name, properties);
  });

  it('logs out, flushes and lets the service locate by IP again', async () => {
    await tracker.track({ type: 'sign-out' });
    expect(fakes.mixpanel.track).toHaveBeenCalledWith('Logout', undefined);
    expect(fakes.mixpanel.flush).toHaveBeenCalled();
    expect(fakes.mixpanel.setUseIpAddressForGeolocation).toHaveBeenCalledWith(true);
  });

  it('identifies the member, then sets three traits one by one, then registers the super properties', async () => {
    await tracker.track({ type: 'account-properties', options: { account: makeAccount(), language: 'de', adId: 'idfa-1' } });
    expect(fakes.mixpanel.identify).toHaveBeenCalledWith('user-1');
    expect(fakes.people.set.mock.calls.map(([traits]) => Object.keys(traits as object))).toEqual([['last_session_date'], ['device_os'], ['device_idfa']]);
    expect(fakes.people.set).toHaveBeenCalledWith({ device_idfa: 'idfa-1' });
    const order = [fakes.mixpanel.identify, fakes.people.set, fakes.mixpanel.registerSuperProperties].map((fn) => fn.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('super properties', () => {
  it('describe a full account', () => {
    const account = makeAccount();
    expect(buildSuperProperties({ account, language: 'fr', adId: 'idfa-1' }, device)).toEqual({
      device_os: 'ios',
      device_idfa: 'idfa-1',
      last_session_date: '2024-01-02T03:05:09',
      birthdate: formatDate(new Date(1994, 4, 6)),
      gender: 'Female',
      fruit_mood: 'Peach',
      badges_acquired: ['Energy', 'Organic'],
      profile_photos_count: 3,
      profile_bio_length: 5,
      profile_gifs_count: 1,
      profile_work_length: 11,
      is_profile_hidden: false,
      is_profile_banned: false,
      is_profile_suspended: false,
      timezone: 'Europe/Paris',
      language: 'fr',
      looking_for_gender: 'Male',
      looking_for_age_min: 25,
      looking_for_age_max: 40,
      looking_for_distance_max: 50,
      looking_for_fruit_mood: ['Cherry', 'Grape'],
      iap_crushnotes_available: -1,
      iap_pollens_available: 3,
      iap_rewind_enabled: true,
      iap_message_receipt_enabled: false,
    });
  });

  it('leave out what an account without birthday, gender and fruit lacks, and count absent things as 0', () => {
    const properties = buildSuperProperties({ account: bareAccount(), language: 'en' }, { ...device, isIOS: false });
    expect(properties).not.toHaveProperty('birthdate');
    expect(properties).not.toHaveProperty('gender');
    expect(properties).not.toHaveProperty('fruit_mood');
    expect(properties).not.toHaveProperty('badges_acquired');
    expect(properties).toMatchObject({ profile_photos_count: 0, profile_bio_length: 0, iap_crushnotes_available: 0, iap_pollens_available: 0, looking_for_fruit_mood: [] });
  });

  it('name the advertising id after the platform and show the Everyone filter as "All"', () => {
    const account = makeAccount({ filters: { gender: 2 } });
    const properties = buildSuperProperties({ account, adId: 'aaid-1' }, { ...device, isIOS: false });
    expect(properties).toMatchObject({ device_aaid: 'aaid-1', looking_for_gender: 'All' });
    expect(properties).not.toHaveProperty('device_idfa');
  });

  it('count a gender of any value only when the profile holds one', () => {
    const account = makeAccount({ profile: { gender: UserGender.Unknown, fruitMood: UserFruitMood.Grape } });
    expect(buildSuperProperties({ account }, device)).toMatchObject({ gender: 'Unknown', fruit_mood: 'Grape' });
  });
});

describe('tracking consent', () => {
  it('sends the choice and sets the consent trait', async () => {
    await tracker.track({ type: 'tracking-consent', options: { consentGranted: false, source: 'onboarding', contentType: 'att' } });
    expect(fakes.mixpanel.track).toHaveBeenCalledWith('Tracking Consent', { source: 'onboarding', content_type: 'att', is_tracking_consent_granted: false });
    expect(fakes.people.set).toHaveBeenCalledWith({ is_tracking_consent_granted: false });
  });
});

describe('a build without a project token', () => {
  it('makes no client and accepts every call', async () => {
    fakes.mixpanel.init.mockClear();
    const silent = createMixpanelSdk('', (token) => new Mixpanel(token, true));
    const quiet = createMixPanelTracker(silent, true);
    await quiet.initialize();
    await quiet.track({ type: 'migration' });
    await expect(silent.getDistinctId()).resolves.toBeUndefined();
    expect(Mixpanel).not.toHaveBeenCalledWith('', true);
    expect(fakes.mixpanel.init).not.toHaveBeenCalled();
    expect(fakes.mixpanel.track).not.toHaveBeenCalled();
  });
});
