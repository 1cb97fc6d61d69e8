/*
 * Runs the app-analytics tracker on the faked Firebase client and checks what reaches it. The
 * event cases send an event through track and compare the complete list of logged names and
 * parameters, so an extra call fails as well. Most property cases call buildUserProperties
 * directly and look at the strings it returns, and the last one goes through the tracker to tie
 * the two together. Whole call lists are compared, so the recorded calls have to start empty in
 * each case.
 */
import { MessageType, UserFruitMood, UserGender } from '../../types';
import { firebaseAnalyticsSdk } from '../sdk/firebase';
import { bareAccount, fakes, makeAccount } from '@/test/helpers/analytics';
import type { AnalyticsEvent } from '../types';
import { createFirebaseTracker } from './firebase';
import { buildUserProperties } from './firebaseProperties';

const tracker = createFirebaseTracker(firebaseAnalyticsSdk);
/**
 * Gives the fake's raw call list a type: pairs of an event name and optional parameters.
 */
const logged = () => fakes.firebase.logEvent.mock.calls as unknown as [string, Record<string, unknown>?][];

describe('app-analytics events', () => {
  // Each row holds a title, the event and the calls expected in order. A gender that is Unknown or
  // left out is logged as male; the referral flag becomes text, while the crushnote flag stays a
  // boolean. A message logs chat_send first and then an event for its kind, so a GIF gives two
  // calls. The weekly premium suggestion gives chat_send alone, with the type unknown.
  it.each<[string, AnalyticsEvent, [string, Record<string, unknown>?][]]>([
    ['sign-up', { type: 'sign-up', options: { provider: 'phone', isReferral: false } }, [['sign_up', { provider: 'phone', is_referral: 'false' }]]],
    ['sign-up by referral', { type: 'sign-up', options: { provider: 'apple', isReferral: true } }, [['sign_up', { provider: 'apple', is_referral: 'true' }]]],
    ['a like of an Unknown member', { type: 'item-consume', options: { item: 'like', fromGender: UserGender.Unknown } }, [['consume_like', { from_gender: 'male' }]]],
    ['fruit-mood discovery', { type: 'item-consume', options: { item: 'discover_fruit_mood', fromGender: UserGender.Female } },
      [['consume_discover_fruit_mood', { from_gender: 'female' }]]],
    ['a swipe', { type: 'user-swipe', options: { direction: 'like', fromGender: UserGender.Female } }, [['swipe', { from_gender: 'female', direction: 'like' }]]],
    ['a match from the deck', { type: 'user-match-upon-like', options: { fromGender: UserGender.Male, fromCrushnote: false } },
      [['match_upon_like', { from_gender: 'male', from_crushnote: false }]]],
    ['a match without crushnote flag', { type: 'user-match-upon-like', options: {} }, [['match_upon_like', { from_gender: 'male' }]]],
    ['a badge', { type: 'user-award-badge', options: { badgeName: 'energy' } }, [['badge', { badge: 'energy' }]]],
    ['a rating answer', { type: 'rating-modal-action', options: { answer: 'no' } }, [['rate_app_request', { answer: 'no' }]]],
    ['a GIF message', { type: 'user-message-send', options: { messageType: MessageType.Gif, fromGender: UserGender.Female } },
      [['chat_send', { from_gender: 'female', message_type: 'gif' }], ['chat_send_message', { from_gender: 'female', message_type: 'gif' }]]],
    ['an icebreaker answer', { type: 'user-message-send', options: { messageType: MessageType.IcebreakerAnswer } },
      [['chat_send', { from_gender: 'male', message_type: 'icebreaker_answer' }], ['chat_send_icebreaker_answer', { from_gender: 'male', icebreaker_id: 'unknown' }]]],
    ['an icebreaker question', { type: 'user-message-send', options: { messageType: MessageType.IcebreakerQuestion, icebreakerId: 'q7' } },
      [['chat_send', { from_gender: 'male', message_type: 'icebreaker_question' }], ['chat_send_icebreaker_question', { from_gender: 'male', icebreaker_id: 'q7' }]]],
    ['a message of another type', { type: 'user-message-send', options: { messageType: MessageType.SuggestionPremiumWeekly } },
      [['chat_send', { from_gender: 'male', message_type: 'unknown' }]]],
    ['onboarding without options', { type: 'onboarding-finished' }, []],
  ])('%s', async (_name, event, expected) => {
    await tracker.track(event);
    // Each expected call is rebuilt as a pair, so a name without parameters would be compared with
    // undefined in second place.
    expect(logged()).toEqual(expected.map(([name, params]) => [name, params]));
  });

  // Home without a previous screen is reported as Splashscreen. The error dialog keeps its own
  // name, and its variant appears in neither call.
  it.each([
    ['Home right after the splash', { currentScreenName: 'Home' }, 'Splashscreen'],
    ['the error dialog, whose variant is not sent', { previousScreenName: 'Home', currentScreenName: 'ErrorModal', variant: 'network-error' }, 'ErrorModal'],
  ])('screen view of %s', async (_name, options, screenName) => {
    await tracker.track({ type: 'screen-viewed', options });
    expect(logged()).toEqual([['screen_view', { screen_name: screenName }]]);
    // One view goes out twice, as a plain event and through the screen-view call, so both are
    // checked.
    expect(fakes.firebase.logScreenView).toHaveBeenCalledWith({ screen_name: screenName });
  });

  it('logs "app_open" and then the standard app-open event', async () => {
    await tracker.track({ type: 'app-open' });
    // Call-order numbers run across all mocks, so the smaller number belongs to the earlier call.
    expect(fakes.firebase.logEvent.mock.invocationCallOrder[0]).toBeLessThan(fakes.firebase.logAppOpen.mock.invocationCallOrder[0]);
  });

  it('sets the basket count', async () => {
    await tracker.track({ type: 'basket-properties', options: { users: [{}, {}, {}] } });
    await tracker.track({ type: 'basket-properties', options: {} });
    // Counts are sent as text: three users give 3, and options without a user list still set the
    // property, to 0.
    expect(fakes.firebase.setUserProperties.mock.calls).toEqual([[{ qo_basket_count: '3' }], [{ qo_basket_count: '0' }]]);
  });

  it('turns collection on at start and off on opt-out', async () => {
    await tracker.initialize();
    await tracker.optOut();
    // Compared as one list, so the order counts too: true from the start, then false from the
    // opt-out.
    expect(fakes.firebase.setAnalyticsCollectionEnabled.mock.calls).toEqual([[true], [false]]);
  });
});

describe('app-analytics user properties', () => {
  it('of a full account', () => {
    // An exact match, so a property added to the builder or dropped from it fails here. Counts are
    // sent as text, even a negative one, while job and bio are sent as true or false.
    expect(buildUserProperties(makeAccount())).toEqual({
      qo_age: '30',
      qo_gender: 'female',
      qo_filter_gender: 'male',
      qo_fruit_mood: 'peach',
      qo_is_hidden: 'false',
      qo_is_premium: 'true',
      qo_is_ban: 'false',
      qo_is_underage: 'false',
      qo_job: 'true',
      qo_bio: 'true',
      qo_gifs: '1',
      qo_pictures: '3',
      qo_like_count: '12',
      qo_discover_fruit_mood_count: '2',
      qo_crushnote_count: '-1',
      qo_pollen_count: '3',
    });
  });

  it('of an account without age, gender, fruit or anything counted', () => {
    // Only the listed properties are compared. Missing values get fixed replacements: unknown for
    // the age and both genders, grapes for the fruit and 0 for the counts. An unknown age does not
    // count as underage.
    expect(buildUserProperties(bareAccount())).toMatchObject({
      qo_age: 'unknown',
      qo_gender: 'unknown',
      qo_filter_gender: 'unknown',
      qo_fruit_mood: 'grapes',
      qo_is_underage: 'false',
      qo_job: 'false',
      qo_bio: 'false',
      qo_gifs: '0',
      qo_like_count: '0',
      qo_crushnote_count: '0',
      qo_pollen_count: '0',
    });
  });

  // Each profile holds a single field, so the builder also has to cope with an account that has
  // nothing else. Age 17 is flagged as underage; a job with an employer counts as a job, and an
  // empty job object does not.
  it.each([
    [{ fruitMood: UserFruitMood.Grape }, 'qo_fruit_mood', 'grapes'],
    [{ fruitMood: UserFruitMood.Watermelon }, 'qo_fruit_mood', 'watermelon'],
    [{ age: 17 }, 'qo_is_underage', 'true'],
    [{ job: { employer: 'Bistro' } }, 'qo_job', 'true'],
    [{ job: {} }, 'qo_job', 'false'],
  ])('profile %j gives %s %s', (profile, name, value) => {
    expect(buildUserProperties({ profile })[name]).toBe(value);
  });

  it('are set together at "account-properties" only when it has options', async () => {
    await tracker.track({ type: 'account-properties' });
    // Checked before the second event is sent, because the same mock records both.
    expect(fakes.firebase.setUserProperties).not.toHaveBeenCalled();
    await tracker.track({ type: 'account-properties', options: { account: makeAccount({ filters: { gender: 2 } }) } });
    // Only the filter gender matters here: the value 2 comes out as unknown, and the other
    // properties are left to the cases above.
    expect(fakes.firebase.setUserProperties).toHaveBeenCalledWith(expect.objectContaining({ qo_filter_gender: 'unknown' }));
  });
});
