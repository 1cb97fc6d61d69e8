// Generated payloads for every wire mapper and every call's answer: nothing throws, nothing hangs, and
// every record has its fields' types. FUZZ_COUNT and FUZZ_SEED run more payloads or replay a failure.
import { isHttpClientError, createIcebreaker, UserAchievementName, UserBadgeName, UserFruitMood } from '@/app/core';
import { Findings } from '@/test/fuzz/findings';
import { answerBody, FUZZ_COUNT, FUZZ_SEED, jsonObject, jsonValue, pick, seeded, withDates, type Random } from '@/test/fuzz/payloads';
import { WIRE_KEYS } from '@/test/fuzz/wireKeys';
import {
  accountDateFaults,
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
} from '@/test/fuzz/recordShapes';
import { date, filledText, list, number, optional, record, text, type Shape } from '@/test/fuzz/shapes';
import * as records from './records';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { outgoingMessage } from '@/test/helpers/messages';
import { account, basket, devices, purchases, users } from './index';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'fuzz-device',
  getIosIdForVendorAsync: async () => 'fuzz-device',
}));


/** What is wrong with a result: its shape, then the checks of its own. */
type Check = (result: unknown, payload: unknown) => string[];

const member = (random: Random) => ({ userId: pick(random, ['me', 'other', undefined]), matchFrom: { crushnote: random() < 0.5 } });

const wholeAccount: Check = (result, payload) => accountDateFaults(result, [{ wire: payload, whole: true }]);
const partialAccount: Check = (result, payload) => accountDateFaults(result, [{ wire: payload, whole: false }]);
// Records with their date keys set to values of every type, so that each date reader meets them.
const dated = (random: Random, depth = 4) => withDates(random, jsonObject(random, WIRE_KEYS, depth));

// Each mapper with its argument's generator, its result's shape and, for some, checks of their own.
const MAPPERS: [string, (random: Random) => unknown, (input: unknown, random: Random) => unknown, Shape, Check?][] = [
  ['getAccountFromData', (r) => dated(r), (input) => records.getAccountFromData(input), accountShape, wholeAccount],
  ['getAccountFromPartialData', (r) => dated(r), (input) => records.getAccountFromPartialData(input), accountShape, partialAccount],
  ['getUserFromData', (r) => dated(r), (input) => records.getUserFromData(input), userShape],
  ['getUserFromPartialData', (r) => dated(r), (input) => records.getUserFromPartialData(input), userShape],
  ['getUsersFromData', (r) => jsonValue(r, WIRE_KEYS, 4), (input) => records.getUsersFromData(input), list(userShape)],
  [
    'getMessageFromData',
    (r) => dated(r, 3),
    (input, r) => records.getMessageFromData(input, member(r), member(r), r() < 0.5),
    messageShape,
  ],
  ['getPictureFromData', (r) => jsonObject(r, WIRE_KEYS), (input) => records.getPictureFromData(input), pictureShape],
  ['getPicturesFromData', (r) => jsonValue(r, WIRE_KEYS), (input) => records.getPicturesFromData(input), list(pictureShape)],
  ['getGifsFromData', (r) => jsonValue(r, WIRE_KEYS), (input) => records.getGifsFromData(input), list(gifShape)],
  ['getJobFromData', (r) => jsonValue(r, WIRE_KEYS), (input) => records.getJobFromData(input), orUnset(jobShape)],
  ['getBadgesFromData', (r) => jsonValue(r, WIRE_KEYS), (input) => records.getBadgesFromData(input), orUnset(badgesShape)],
  [
    'getPromotionalEventsFromData',
    (r) => (r() < 0.5 ? jsonValue(r, WIRE_KEYS, 4) : Array.from({ length: 3 }, () => dated(r, 3))),
    (input) => records.getPromotionalEventsFromData(input),
    list(promotionalEventShape),
  ],
  ['getDeviceFromData', (r) => jsonObject(r, WIRE_KEYS), (input) => records.getDeviceFromData(input), deviceShape],
  ['getPollenFromData', (r) => (r() < 0.5 ? jsonValue(r, WIRE_KEYS) : dated(r, 3)), (input) => records.getPollenFromData(input), pollenShape],
  [
    'getUserAchievementsFromData',
    (r) => jsonValue(r, WIRE_KEYS),
    (input) => records.getUserAchievementsFromData(input),
    list(achievementShape),
  ],
  ['getExperimentsFromData', (r) => jsonObject(r, WIRE_KEYS), (input) => records.getExperimentsFromData(input), experimentsShape],
  ['createIcebreaker', (r) => jsonObject(r, WIRE_KEYS, 4), (input) => createIcebreaker(input), icebreakerShape],
  [
    'updateAccount',
    (r) => [dated(r), dated(r)],
    (input) => {
      const [current, update] = input as [unknown, unknown];
      return records.updateAccount(records.getAccountFromData(current), records.getAccountFromPartialData(update));
    },
    accountShape,
    (result, input) => {
      const [current, update] = input as [unknown, unknown];
      return accountDateFaults(result, [{ wire: current, whole: true }, { wire: update, whole: false }]);
    },
  ],
];

describe.each(MAPPERS)('%s', (name, generate, map, shape, check) => {
  it(`reads ${FUZZ_COUNT} generated payloads into records of its type`, () => {
    const random = seeded(FUZZ_SEED + name.length);
    const findings = new Findings(name);
    for (let index = 0; index < FUZZ_COUNT; index += 1) {
      const payload = generate(random);
      let result: unknown;
      try {
        result = map(payload, random);
      } catch (error) {
        findings.add(index, payload, `threw ${String(error)}`);
        continue;
      }
      const errors = [...shape(result, 'result'), ...(check?.(result, payload) ?? [])];
      if (errors.length > 0) findings.add(index, payload, errors.slice(0, 5).join('\n  '));
    }
    findings.assertNone(FUZZ_COUNT);
  });
});

const me = records.getAccountFromData({ user_id: 'me' });
const other = records.getUserFromData({ user_id: 'other', is_super_like: true });
const registration = { adId: '', deviceToken: 't', language: 'fr', muted: false };
const codeRequest = { phoneNumber: '+33612345678', attempt: 1 };
const confirmation = { ...codeRequest, authenticationId: 'a', code: '123456' };

const codeResultShape = record({ authenticationId: text, nextAttempt: number, fallback: optional(text) });
const usersShape = list(userShape);
// An empty cursor would ask the first page again: there is a next page only with a cursor that says where.
const cursor = optional(filledText);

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
  beforeAll(() => jest.requireActual('@/app/core/config').loadDeviceId());
  beforeEach(() => {
    backend = installFakeBackend();
  });
  afterEach(() => backend.restore());

  it.each(CALLS)(`%s turns ${CALL_COUNT} generated answers into its result or an HTTP-client failure`, async (name, call, shape) => {
    const random = seeded(FUZZ_SEED + name.length * 7);
    const findings = new Findings(name);
    for (let index = 0; index < CALL_COUNT; index += 1) {
      const body = withDates(random, answerBody(random, WIRE_KEYS));
      backend.answer({ status: random() < 0.9 ? 200 : pick(random, [400, 401, 500]), data: body });
      const outcome = await call().then(
        (result) => ({ result }),
        (error: unknown) => ({ error }),
      );
      if ('error' in outcome) {
        if (!isHttpClientError(outcome.error)) findings.add(index, body, `failed with ${String(outcome.error)}`);
      } else {
        const errors = shape(outcome.result, 'result');
        if (errors.length > 0) findings.add(index, body, errors.slice(0, 5).join('\n  '));
      }
    }
    findings.assertNone(CALL_COUNT);
  });
});
