import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import { MessageType, UserGender } from '../types';
import { Analytics, type AnalyticsEvent } from './index';
import { fakes, makeAccount, sent, settle, storeCurrentGrant } from '@/test/helpers/analytics';

jest.mock('expo-constants', () => jest.requireActual('@/test/helpers/buildSettings').constantsWithKeys);

// Events reach the attribution tracker only under a current grant.
beforeEach(storeCurrentGrant);

const like = (likeCount: number, fromGender = UserGender.Male, age = 17): AnalyticsEvent => ({
  type: 'item-consume',
  options: { item: 'like', likeCount, fromGender, age },
});

// event -> [attribution tokens, install-attribution events, product-analytics events, app-analytics events]
describe.each<[string, AnalyticsEvent, unknown[], string[], string[], string[]]>([
  ['app-open', { type: 'app-open' }, ['k2mwqa'], [], [], ['app_open']],
  ['screen-viewed', { type: 'screen-viewed', options: { previousScreenName: 'Home', currentScreenName: 'Chat' } }, [], [], ['Screen Viewed'], ['screen_view']],
  ['sign-in', { type: 'sign-in', options: { provider: 'apple' } }, ['t8vrze'], [], [], ['sign_in']],
  ['sign-up', { type: 'sign-up', options: { provider: 'google', isReferral: true } }, ['n4xhgs'], [], [], ['sign_up']],
  ['sign-out', { type: 'sign-out' }, [], [], ['Logout'], ['sign_out']],
  ['account-properties', { type: 'account-properties', options: { account: makeAccount(), language: 'fr', adId: 'ad-1' } },
    ['w3zgav', 'z7brvm', ['g5vnwk', { age: '30', gender: 'female' }]], [], [], []],
  ['account-properties without options', { type: 'account-properties' }, [], [], [], []],
  ['account-delete', { type: 'account-delete' }, ['s3ytbq'], [], [], ['delete_account']],
  ['onboarding-finished, Female', { type: 'onboarding-finished', options: { gender: UserGender.Female } }, [], [], [], ['profile_activated_f_cl']],
  ['onboarding-finished, Male', { type: 'onboarding-finished', options: { gender: UserGender.Male } }, [], [], [], ['profile_activated_cl']],
  ['day-one-retention', { type: 'day-one-retention' }, [], ['1day_retention'], [], ['d1_retention_cl']],
  ['day-two-retention', { type: 'day-two-retention' }, [], ['24_48_hour_retention'], [], []],
  ['day-seven-retention', { type: 'day-seven-retention' }, [], ['7day_retention'], [], []],
  ['first-like', { type: 'first-like' }, [], ['achievement_positive_vote'], [], []],
  ['first-match', { type: 'first-match' }, [], ['achievement_match'], [], []],
  ['basket-properties', { type: 'basket-properties', options: { users: [{}, {}] } }, [], [], [], []],
  ['the 3rd like of a male member aged 17', like(3), ['x4rmva'], ['consume_3_likes_m', 'consume_3_likes', 'consume_3_likes_18_24'], [], ['consume_like']],
  ['the 3rd like of a female member aged 60', like(3, UserGender.Female, 60), ['x4rmva'], ['consume_3_likes_f', 'consume_3_likes'], [], ['consume_like']],
  ['the 3rd like of an unknown gender aged 40', like(3, UserGender.Unknown, 40), ['x4rmva'], ['consume_3_likes', 'consume_3_likes_35_44'], [], ['consume_like']],
  ['the 10th like', like(10), ['a9kzst'], ['consume_10_likes'], [], ['consume_like']],
  ['the 40th like', like(40), ['f7wqnh'], [], [], ['consume_like']],
  ['the 100th like', like(100), ['v2tbxm'], [], [], ['consume_like']],
  ['the 4th like', like(4), [], [], [], ['consume_like']],
  ['a crushnote', { type: 'item-consume', options: { item: 'crushnote', likeCount: 3 } }, [], [], [], ['consume_crushnote']],
  ['item-empty', { type: 'item-empty', options: { item: 'pollen' } }, [], [], [], ['no_more_pollen']],
  ['user-swipe', { type: 'user-swipe', options: { direction: 'pass' } }, [], [], [], ['swipe']],
  ['user-match-upon-like', { type: 'user-match-upon-like', options: { fromCrushnote: true } }, [], [], [], ['match_upon_like']],
  ['user-match-removed', { type: 'user-match-removed' }, [], [], [], ['match_removed']],
  ['user-award-badge', { type: 'user-award-badge', options: { badgeName: 'nectar' } }, [], [], [], ['badge']],
  ['a text message', { type: 'user-message-send', options: { messageType: MessageType.Text } }, [], [], [], ['chat_send', 'chat_send_message']],
  ['rating-modal-action', { type: 'rating-modal-action', options: { answer: 'yes' } }, [], [], ['Rating Modal Answered'], ['rate_app_request']],
  ['tracking-consent', { type: 'tracking-consent', options: { consentGranted: true, source: 'settings', contentType: 'att' } }, [], [], ['Tracking Consent'], []],
  ['promotional-event-viewed', { type: 'promotional-event-viewed', options: { cardId: 'c1' } }, [], [], ['Promotion Viewed'], []],
  ['promotional-event-clicked', { type: 'promotional-event-clicked', options: { cardId: 'c1' } }, [], [], ['Promotion Clicked'], []],
  ['crushnote-read', { type: 'crushnote-read', options: { relationshipId: 'u9' } }, [], [], ['Crushnote Read'], []],
  ['crushnote-send-warning', { type: 'crushnote-send-warning', options: { relationshipId: 'u9', crushnoteWarningAction: 'edit' } }, [], [], ['Crushnote Send Warning'], []],
  ['migration', { type: 'migration' }, [], [], ['Migration'], []],
  ['an unknown type', { type: 'something-else' } as unknown as AnalyticsEvent, [], [], [], []],
])('%s', (_name, event, adjust, appsFlyer, mixpanel, firebase) => {
  it('reaches each service as the event matrix says', async () => {
    await Analytics.track(event);
    await settle();
    expect(sent.adjust()).toEqual(adjust);
    expect(sent.appsFlyer()).toEqual(appsFlyer);
    expect(sent.mixpanel()).toEqual(mixpanel);
    expect(sent.firebase()).toEqual(firebase);
  });
});

describe('Analytics', () => {
  it('starts the trackers with the build settings', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'granted', granted: true });
    await Analytics.initialize();
    await settle();
    expect(fakes.AdjustConfig).toHaveBeenCalledWith('pq3vtm8xhz2d', 'production');
    expect(fakes.Adjust.initSdk).toHaveBeenCalledTimes(1);
    expect(fakes.firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(fakes.mixpanel.setUseIpAddressForGeolocation).toHaveBeenCalledWith(false);
    expect(fakes.mixpanel.init).toHaveBeenCalledTimes(1);
    expect(fakes.appsFlyer.setOneLinkCustomDomains.mock.calls[0][0]).toHaveLength(3);
    expect(fakes.appsFlyer.initSdk).toHaveBeenCalledWith(
      { devKey: 'appsflyer-dev-key', appId: '123456789', isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('keeps IP geolocation when the location permission is not granted', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied', canAskAgain: true });
    await Analytics.initialize();
    expect(fakes.mixpanel.setUseIpAddressForGeolocation).not.toHaveBeenCalled();
    expect(fakes.mixpanel.init).toHaveBeenCalled();
  });

  it('sets the install-attribution customer id from the distinct id read before the member is identified', async () => {
    await Analytics.track({ type: 'account-properties', options: { account: makeAccount() } });
    await settle();
    expect(fakes.appsFlyer.setCustomerUserId).toHaveBeenCalledWith('mixpanel-distinct-id');
    expect(fakes.mixpanel.identify).toHaveBeenCalledWith('user-1');
    const [read] = fakes.mixpanel.getDistinctId.mock.invocationCallOrder;
    const [identified] = fakes.mixpanel.identify.mock.invocationCallOrder;
    expect(read).toBeLessThan(identified);
  });

  it('hands events over in the order of the calls, even when a consent read is slow', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const storedRead = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce((key: string) => new Promise((resolve) => setTimeout(() => resolve(storedRead(key)), 20)));
    const first = Analytics.track({ type: 'crushnote-read', options: { relationshipId: 'a' } });
    const second = Analytics.track({ type: 'migration' });
    await Promise.all([first, second]);
    expect(sent.mixpanel()).toEqual(['Crushnote Read', 'Migration']);
  });

  it('contains a failing tracker: the caller sees nothing and the other trackers still get the event', async () => {
    fakes.firebase.logEvent.mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    fakes.mixpanel.track.mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    await expect(Analytics.track({ type: 'rating-modal-action', options: { answer: 'no' } })).resolves.toBeUndefined();
    await expect(Analytics.track({ type: 'app-open' })).resolves.toBeUndefined();
    await settle();
    expect(sent.adjust()).toEqual(['k2mwqa']);
    expect(sent.firebase()).toEqual(['rate_app_request', 'app_open']);
    expect(fakes.firebase.logAppOpen).toHaveBeenCalledTimes(1);
  });

  it('stops the trackers', async () => {
    await Analytics.terminate();
    expect(fakes.Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
    expect(fakes.appsFlyer.stop).toHaveBeenCalledWith(true);
  });
});
