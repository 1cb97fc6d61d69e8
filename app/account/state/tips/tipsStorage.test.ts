import AsyncStorage from '@react-native-async-storage/async-storage';

import { DAY_IN_MS, ErrorReporter, HOUR_IN_MS } from '@/app/core';

import {
  DEFAULT_TIPS_STORAGE,
  getTipsStorage,
  shouldShowBasketReadMessageTip,
  shouldShowChatReadMessageTip,
  shouldShowFruitsMixer,
} from './tipsStorage';

const T0 = 1_700_000_000_000;
let now = T0;

const stored = async () => JSON.parse((await AsyncStorage.getItem('TIPS')) ?? 'null');
const completeOnboarding = () =>
  AsyncStorage.setItem('ONBOARDING', JSON.stringify({ 'onboarding-complete': { id: 'onboarding-complete', occurences: [T0 - 1] } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getTipsStorage', () => {
  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['"null"', 'null', false],
    ['not JSON', '{oops', true],
    ['a list', '[1,2]', true],
  ])('reads a stored value that is %s as all lists empty', async (_case, value, reported) => {
    if (value !== undefined) await AsyncStorage.setItem('TIPS', value);
    expect(await getTipsStorage()).toEqual(DEFAULT_TIPS_STORAGE);
    expect(ErrorReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports a failed read and answers the default', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getTipsStorage()).toEqual(DEFAULT_TIPS_STORAGE);
    expect(ErrorReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('hands out a fresh default each time, never the shared one', async () => {
    const first = await getTipsStorage();
    first['fruits-mixer'].occurences.push(1);
    expect((await getTipsStorage())['fruits-mixer'].occurences).toEqual([]);
  });

  it('keeps a stored record and fills the rationed members it lacks or holds malformed', async () => {
    await AsyncStorage.setItem('TIPS', JSON.stringify({ 'fruits-mixer': { id: 'fruits-mixer', occurences: [5] }, 'read-message-basket': 'x' }));
    const record = await getTipsStorage();
    expect(record['fruits-mixer'].occurences).toEqual([5]);
    expect(record['read-message-basket'].occurences).toEqual([]);
    expect(record['read-message-chat'].occurences).toEqual({});
  });
});

describe('shouldShowFruitsMixer', () => {
  it('answers no and writes nothing while the home onboarding is not complete', async () => {
    for (let i = 0; i < 3; i += 1) expect(await shouldShowFruitsMixer()).toBe(false);
    expect(await AsyncStorage.getItem('TIPS')).toBeNull();
  });

  // Each step: ms after the previous question, expected answer.
  it.each([
    ['second within a day', [[0, true], [DAY_IN_MS - 1, false]]],
    ['second exactly a day later', [[0, true], [DAY_IN_MS, true]]],
    ['a refused question does not move the wait', [[0, true], [DAY_IN_MS / 2, false], [DAY_IN_MS / 2, true]]],
  ] as const)('%s', async (_case, steps) => {
    await completeOnboarding();
    for (const [wait, answer] of steps) {
      now += wait;
      expect(await shouldShowFruitsMixer()).toBe(answer);
    }
  });
});

describe.each([
  ['shouldShowFruitsMixer', 'fruits-mixer', shouldShowFruitsMixer],
  ['shouldShowBasketReadMessageTip', 'read-message-basket', shouldShowBasketReadMessageTip],
] as const)('%s over many days', (_name, id, rule) => {
  it('allows the seventh showing and never the eighth, and keeps the other members as read', async () => {
    await completeOnboarding();
    await AsyncStorage.setItem('TIPS', JSON.stringify({ ...DEFAULT_TIPS_STORAGE, rewind: { id: 'rewind', occurences: [42] } }));
    const answers = [];
    for (let day = 0; day < 9; day += 1) {
      now = T0 + day * DAY_IN_MS;
      answers.push(await rule());
    }
    expect(answers).toEqual([true, true, true, true, true, true, true, false, false]);
    const record = await stored();
    expect(record[id].occurences).toEqual(Array.from({ length: 7 }, (_, day) => T0 + day * DAY_IN_MS));
    expect(record.rewind.occurences).toEqual([42]);
  });
});

describe('shouldShowChatReadMessageTip', () => {
  it.each([
    ['twice an hour apart, then never', 'a', [[0, true], [HOUR_IN_MS - 1, false], [1, true], [DAY_IN_MS, false]]],
    ['another id has its own allowance', 'b', [[0, true], [HOUR_IN_MS, true], [HOUR_IN_MS, false]]],
  ] as const)('%s', async (_case, userId, steps) => {
    await AsyncStorage.setItem('TIPS', JSON.stringify({ ...DEFAULT_TIPS_STORAGE, 'read-message-chat': { id: 'read-message-chat', occurences: { a: [] } } }));
    for (const [wait, answer] of steps) {
      now += wait;
      expect(await shouldShowChatReadMessageTip(userId)).toBe(answer);
    }
    expect((await stored())['read-message-chat'].occurences[userId]).toHaveLength(2);
  });

  it('writes a fresh record over one that was not JSON', async () => {
    await AsyncStorage.setItem('TIPS', 'garbage');
    expect(await shouldShowChatReadMessageTip('a')).toBe(true);
    expect(await stored()).toEqual({ ...DEFAULT_TIPS_STORAGE, 'read-message-chat': { id: 'read-message-chat', occurences: { a: [T0] } } });
  });
});

describe('a failed write', () => {
  it('is reported, still answers yes, and leaves the showing unrecorded', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await shouldShowBasketReadMessageTip()).toBe(true);
    expect(ErrorReporter.captureException).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('TIPS')).toBeNull();
    expect(await shouldShowBasketReadMessageTip()).toBe(true);
  });
});
