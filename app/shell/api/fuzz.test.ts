// Generated payloads for every wire mapper and every call's answer: nothing throws, nothing hangs, and
// every record has its fields' types. FUZZ_COUNT and FUZZ_SEED run more payloads or replay a failure.
import { isHttpClientError, createIcebreaker, UserAchievementName, UserBadgeName, UserFruitMood } from '../../core';
import { answerBody, FUZZ_COUNT, FUZZ_SEED, jsonObject, jsonValue, pick, seeded, type Random } from '../../../test/fuzz/payloads';
import {
  accountShape,
  achievementShape,
  badgesShape,
  deviceShape,
  experimentsShape,
  gifShape,
  icebreakerShape,
  jobShape,
  messageShape,
  orUnset,
  partialUserShape,
  pictureShape,
  pollenShape,
  promotionalEventShape,
  refusalShape,
  userShape,
} from '../../../test/fuzz/recordShapes';
import { date, list, number, optional, record, text, nullable, type Shape } from '../../../test/fuzz/shapes';
import * as records from './records';
import { installFakeBackend, type FakeBackend } from './testAdapter';
import { outgoingMessage } from './testFixtures';
import { account, basket, devices, purchases, users } from './index';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'fuzz-device',
  getIosIdForVendorAsync: async () => 'fuzz-device',
}));

// The wire keys the mappers read, so generated records reach their real paths.
const KEYS = [
  ...['uid', 'user_id', 'ic_hash', 'experiments', 'assistant_name', 'email_verified', 'is_official', 'timezone'],
  ...['user_achievements', 'age', 'badges', 'bio', 'birthday', 'diet', 'drinking', 'email', 'fruit_mood', 'gender'],
  ...['gender_identity', 'gifs', 'height', 'job', 'language', 'name', 'phone', 'pictures', 'pronouns', 'smoking'],
  ...['workout', 'zodiac', 'filter_age_max', 'filter_age_min', 'filter_distance_max', 'filter_fruit_moods'],
  ...['filter_gender', 'ban_expires_at', 'can_edit_gender', 'is_ban', 'is_metric', 'verification_status'],
  ...['can_read_receipts', 'can_rewind', 'is_premium', 'daily_limit_reset_at', 'like_tokens', 'pollen'],
  ...['super_like_tokens', 'registered_at', 'tracking_id', 'country_code', 'number_e164', 'done_at', 'geo_delta'],
  ...['is_enabled', 'reset_at', 'result_count', 'stage', 'success', 'tokens', 'progress', 'next_requirement'],
  ...['status', 'next_reward_type', 'current_reward_type', 'last_reward_type', 'next_reward_amount'],
  ...['current_reward_amount', 'last_reward_amount', 'variant', 'config', 'distance', 'is_verified'],
  ...['was_recently_active', 'can_badge', 'can_chat', 'icebreaker', 'last_message', 'last_message_at'],
  ...['is_match', 'is_super_like', 'super_message', 'super_message_status', 'mma', 'mmq', 'message'],
  ...['message_id', 'message_type', 'sent_at', 'sent_by', 'source', 'url', 'url_min', 'width', 'acknowledged_by'],
  ...['media_id', 'label', 'position', 'employer', 'energy', 'nectar', 'acquired', 'requires', 'id', 'title'],
  ...['body', 'content', 'color', 'size', 'weight', 'cta', 'link_url', 'has_chat', 'swipe', 'gradient'],
  ...['background_url', 'max_display_count', 'min_display_delta_secs', 'ends_at', 'ad_id', 'device_id'],
  ...['device_token', 'enabled_channels', 'muted', 'done', 'questions', 'question', 'answers', 'answered'],
  ...['answer', 'answer_id', 'icebreaker_id', 'users', 'special_cards', 'next_cursor', 'messages', 'user'],
  ...['show_mutual_mood', 'error', 'code', 'authentication_uuid', 'next_n_attempt', 'fallback', 'custom_token'],
  ...['was_match', 'discover_fruit_mood_tokens'],
];

function expectShape(shape: Shape, value: unknown, payload: unknown, index: number) {
  const errors = shape(value, 'result');
  if (errors.length > 0) {
    throw new Error(
      `payload ${index} (FUZZ_SEED=${FUZZ_SEED}) ${JSON.stringify(payload).slice(0, 300)}\n${errors.slice(0, 5).join('\n')}`,
    );
  }
}

const member = (random: Random) => ({ userId: pick(random, ['me', 'other', undefined]), matchFrom: { crushnote: random() < 0.5 } });

// Each mapper with its argument's generator and its result's shape.
const MAPPERS: [string, (random: Random) => unknown, (input: unknown, random: Random) => unknown, Shape][] = [
  ['getAccountFromData', (r) => jsonObject(r, KEYS, 4), (input) => records.getAccountFromData(input), accountShape],
  ['getAccountFromPartialData', (r) => jsonObject(r, KEYS, 4), (input) => records.getAccountFromPartialData(input), accountShape],
  ['getUserFromData', (r) => jsonObject(r, KEYS, 4), (input) => records.getUserFromData(input), userShape],
  ['getUserFromPartialData', (r) => jsonObject(r, KEYS, 4), (input) => records.getUserFromPartialData(input), userShape],
  ['getUsersFromData', (r) => jsonValue(r, KEYS, 4), (input) => records.getUsersFromData(input), list(userShape)],
  [
    'getMessageFromData',
    (r) => jsonObject(r, KEYS),
    (input, r) => records.getMessageFromData(input, member(r), member(r), r() < 0.5),
    messageShape,
  ],
  ['getPictureFromData', (r) => jsonObject(r, KEYS), (input) => records.getPictureFromData(input), pictureShape],
  ['getPicturesFromData', (r) => jsonValue(r, KEYS), (input) => records.getPicturesFromData(input), list(pictureShape)],
  ['getGifsFromData', (r) => jsonValue(r, KEYS), (input) => records.getGifsFromData(input), list(gifShape)],
  ['getJobFromData', (r) => jsonValue(r, KEYS), (input) => records.getJobFromData(input), orUnset(jobShape)],
  ['getBadgesFromData', (r) => jsonValue(r, KEYS), (input) => records.getBadgesFromData(input), orUnset(badgesShape)],
  [
    'getPromotionalEventsFromData',
    (r) => jsonValue(r, KEYS, 4),
    (input) => records.getPromotionalEventsFromData(input),
    list(promotionalEventShape),
  ],
  ['getDeviceFromData', (r) => jsonObject(r, KEYS), (input) => records.getDeviceFromData(input), deviceShape],
  ['getPollenFromData', (r) => jsonValue(r, KEYS), (input) => records.getPollenFromData(input), pollenShape],
  [
    'getUserAchievementsFromData',
    (r) => jsonValue(r, KEYS),
    (input) => records.getUserAchievementsFromData(input),
    list(achievementShape),
  ],
  ['getExperimentsFromData', (r) => jsonObject(r, KEYS), (input) => records.getExperimentsFromData(input), experimentsShape],
  ['createIcebreaker', (r) => jsonObject(r, KEYS, 4), (input) => createIcebreaker(input), icebreakerShape],
  [
    'updateAccount',
    (r) => [jsonObject(r, KEYS, 4), jsonObject(r, KEYS, 4)],
    (input) => {
      const [current, update] = input as [unknown, unknown];
      return records.updateAccount(records.getAccountFromData(current), records.getAccountFromPartialData(update));
    },
    accountShape,
  ],
];

describe.each(MAPPERS)('%s', (name, generate, map, shape) => {
  it(`reads ${FUZZ_COUNT} generated payloads into records of its type`, () => {
    const random = seeded(FUZZ_SEED + name.length);
    for (let index = 0; index < FUZZ_COUNT; index += 1) {
      const payload = generate(random);
      let result: unknown;
      try {
        result = map(payload, random);
      } catch (error) {
        throw new Error(`payload ${index} (FUZZ_SEED=${FUZZ_SEED}) ${JSON.stringify(payload).slice(0, 300)} threw ${String(error)}`);
      }
      expectShape(shape, result, payload, index);
    }
  });
});

const me = records.getAccountFromData({ user_id: 'me' });
const other = records.getUserFromData({ user_id: 'other', is_super_like: true });
const registration = { adId: '', deviceToken: 't', language: 'fr', muted: false };
const codeRequest = { phoneNumber: '+33612345678', attempt: 1 };
const confirmation = { ...codeRequest, authenticationId: 'a', code: '123456' };

const codeResultShape = record({ authenticationId: text, nextAttempt: number, fallback: optional(text) });
const usersShape = list(userShape);
const cursor = optional(nullable(text));

// Each call with its answer's shape; `undefined` for calls whose answer is not read.
const CALLS: [string, () => Promise<unknown>, Shape][] = [
  ['signIn', () => account.signIn({}), accountShape],
  ['getAccount', () => account.getAccount(), accountShape],
  ['update', () => account.update({ userId: '7', data: {} }), accountShape],
  ['updateLocation', () => account.updateLocation({ userId: '7', latitude: 1, longitude: 2 }), accountShape],
  ['uploadPicture', () => account.uploadPicture('7', {} as FormData), pictureShape],
  ['signInRequestCodeWithQuenzoProvider', () => account.signInRequestCodeWithQuenzoProvider(codeRequest), codeResultShape],
  ['signInConfirmCodeWithQuenzoProvider', () => account.signInConfirmCodeWithQuenzoProvider(confirmation), record({ customToken: text })],
  ['deviceRegister', () => devices.deviceRegister('7', registration), deviceShape],
  ['listMatches', () => basket.listMatches('7'), record({ users: usersShape, cursor })],
  [
    'getChat',
    () => basket.getChat(me, other),
    record({ userId: optional(text), messages: list(messageShape), cursor, icebreaker: icebreakerShape, lastReadAt: date }),
  ],
  [
    'sendMessage',
    () => basket.sendMessage('7', 'o', outgoingMessage({ text: 'hi' })),
    record({ icebreaker: optional(icebreakerShape), message: messageShape }),
  ],
  ['discover', () => users.discover('7'), record({ users: usersShape, promotionalEvents: list(promotionalEventShape) })],
  ['multiStagePollen', () => users.multiStagePollen('7', UserFruitMood.Cherry), record({ pollen: pollenShape, users: usersShape })],
  ['getUser', () => users.getUser('7', 'o'), record({ user: userShape })],
  ['getFruitMood', () => users.getFruitMood('7', 'o'), record({ account: accountShape, user: userShape })],
  [
    'like',
    () => users.like('7', 'o', users.UserActionFrom.Home, 1),
    record({ account: accountShape, user: partialUserShape, error: optional(refusalShape) }),
  ],
  ['pass', () => users.pass('7', 'o', users.UserActionFrom.Home, 1), record({ user: partialUserShape }, { open: true })],
  ['badge', () => users.badge('7', 'o', UserBadgeName.Nectar), userShape],
  ['sendPromotionalEventDetailsToChatCEO', () => users.sendPromotionalEventDetailsToChatCEO('7', 'c'), record({ error: optional(refusalShape) })],
  ['redeemAchievementReward', () => purchases.redeemAchievementReward('7', UserAchievementName.Likes), list(achievementShape)],
];

// Answers go through the whole client, so each call gets a share of the parsers' count.
const CALL_COUNT = Math.max(50, Math.round(FUZZ_COUNT / 8));

describe('answers of the calls', () => {
  let backend: FakeBackend;
  beforeAll(() => jest.requireActual('../../core/config').loadDeviceId());
  beforeEach(() => {
    backend = installFakeBackend();
  });
  afterEach(() => backend.restore());

  it.each(CALLS)(`%s turns ${CALL_COUNT} generated answers into its result or an HTTP-client failure`, async (name, call, shape) => {
    const random = seeded(FUZZ_SEED + name.length * 7);
    for (let index = 0; index < CALL_COUNT; index += 1) {
      const body = answerBody(random, KEYS);
      backend.answer({ status: random() < 0.9 ? 200 : pick(random, [400, 401, 500]), data: body });
      const outcome = await call().then(
        (result) => ({ result }),
        (error: unknown) => ({ error }),
      );
      if ('error' in outcome) {
        if (!isHttpClientError(outcome.error)) {
          throw new Error(`answer ${index} (FUZZ_SEED=${FUZZ_SEED}) ${JSON.stringify(body).slice(0, 300)} failed with ${String(outcome.error)}`);
        }
      } else {
        expectShape(shape, outcome.result, body, index);
      }
    }
  });
});
