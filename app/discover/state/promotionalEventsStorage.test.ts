import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorReporter } from '@/app/core';
import type { PromotionalEvent } from '@/app/shell/api';

import {
  getFilteredPromotionalEvent,
  getPromotionalEventsStorage,
  getPromotionalEventStorageByCardId,
  increasePromotionalEventOccurrences,
} from './promotionalEventsStorage';

const KEY = 'PROMOTIONAL_EVENT_CARDS';
const DAY_S = 86_400;
const NOW = Date.UTC(2027, 0, 1, 12);

const event = (cardId: string, fields: Partial<PromotionalEvent> = {}): PromotionalEvent => ({
  cardId,
  title: `Event ${cardId}`,
  maxDisplayCount: 3,
  minDisplayDeltaInSeconds: DAY_S,
  endDate: NOW + 30 * DAY_S * 1000,
  ...fields,
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['without maxDisplayCount', { maxDisplayCount: undefined }],
  ['without an end date', { endDate: NaN }],
  ['with a past end date', { endDate: NOW - 1 }],
])('an event %s is never shown', async (_name, fields) => {
  await expect(getFilteredPromotionalEvent([event('1', fields)])).resolves.toBeUndefined();
});

describe('a stored record of another shape', () => {
  it('a null entry neither throws nor stays: the dealt events still show', async () => {
    await AsyncStorage.setItem(KEY, '{"x":null}');
    await expect(getFilteredPromotionalEvent([])).resolves.toBeUndefined();
    await AsyncStorage.setItem(KEY, '{"x":null,"y":[1],"z":"text"}');
    await expect(getPromotionalEventsStorage()).resolves.toEqual({});
    await expect(getFilteredPromotionalEvent([event('1')])).resolves.toMatchObject({ cardId: '1' });
  });

  it('an entry whose showings are not a list of times reads with none', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ 1: { ...event('1'), occurrences: 'often' }, 2: { ...event('2'), occurrences: [1, 'x', null] } }));
    const record = await getPromotionalEventsStorage();
    expect([record[1].occurrences, record[2].occurrences]).toEqual([[], [1]]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('an id %p that the record does not hold finds nothing', async (id) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ 1: { ...event('1'), occurrences: [] } }));
    await expect(getPromotionalEventStorageByCardId(id)).resolves.toBeUndefined();
    await expect(increasePromotionalEventOccurrences(id)).resolves.toBe(false);
    expect(Object.keys(await stored())).toEqual(['1']);
  });
});

it('an event whose end is unusable leaves the record at the write', async () => {
  await getFilteredPromotionalEvent([event('1', { endDate: NaN }), event('2')]);
  expect(Object.keys(await stored())).toEqual(['2']);
});

it('with three showings a day apart at most, joins three decks, each a day after the previous swipe', async () => {
  for (let deck = 0; deck < 3; deck += 1) {
    await expect(getFilteredPromotionalEvent([event('1')])).resolves.toMatchObject({ cardId: '1' });
    await expect(increasePromotionalEventOccurrences('1')).resolves.toBe(true);
    await expect(getFilteredPromotionalEvent([])).resolves.toBeUndefined();
    jest.setSystemTime(Date.now() + DAY_S * 1000);
  }
  await expect(getFilteredPromotionalEvent([])).resolves.toBeUndefined();
  expect((await stored())['1'].occurrences).toHaveLength(3);
});

it('without minDisplayDeltaInSeconds an event shows until its first occurrence only', async () => {
  await getFilteredPromotionalEvent([event('1', { minDisplayDeltaInSeconds: undefined })]);
  await increasePromotionalEventOccurrences('1');
  jest.setSystemTime(NOW + 10 * DAY_S * 1000);
  await expect(getFilteredPromotionalEvent([])).resolves.toBeUndefined();
});

it('of whole-number ids 12 and 7 the one with id 7 is chosen, and a new title keeps the occurrences', async () => {
  await getFilteredPromotionalEvent([event('12'), event('7', { minDisplayDeltaInSeconds: 0 })]);
  await increasePromotionalEventOccurrences('7');
  await expect(getFilteredPromotionalEvent([event('7', { title: 'New', minDisplayDeltaInSeconds: 0 })])).resolves.toMatchObject({
    cardId: '7',
    title: 'New',
    occurrences: [NOW],
  });
  expect(Object.keys(await stored())).toEqual(['7', '12']);
});

it('an event no longer dealt stays a candidate until its end date', async () => {
  await getFilteredPromotionalEvent([event('a')]);
  await expect(getFilteredPromotionalEvent([])).resolves.toMatchObject({ cardId: 'a' });
});

it('counting an unknown event answers false; overlapping counts all survive', async () => {
  await getFilteredPromotionalEvent([event('1', { maxDisplayCount: 9 })]);
  await expect(increasePromotionalEventOccurrences('nope')).resolves.toBe(false);
  await Promise.all([increasePromotionalEventOccurrences('1'), increasePromotionalEventOccurrences('1')]);
  expect((await stored())['1'].occurrences).toHaveLength(2);
});

it('a failed store answers false and no event joins the deck', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(getFilteredPromotionalEvent([event('1')])).resolves.toBeUndefined();
});

it('an unreadable record reads as empty and is reported', async () => {
  const report = jest.spyOn(ErrorReporter, 'captureSentryException').mockImplementation(() => undefined);
  await AsyncStorage.setItem(KEY, '{not json');
  await expect(getPromotionalEventsStorage()).resolves.toEqual({});
  expect(report).toHaveBeenCalled();
});
