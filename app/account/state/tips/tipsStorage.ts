import { DAY_IN_MS, ErrorReporter, HOUR_IN_MS, Storage, StorageKeys } from '@/app/core';

import { isHomeOnboardingComplete } from './homeOnboarding';
import type { TipsStorage } from './types';

export const FRUITS_MIXER_SHOW_MAX_TIMES = 7;
export const FRUITS_MIXER_SHOW_MIN_DELAY = DAY_IN_MS;
export const READ_MESSAGE_BASKET_SHOW_MAX_TIMES = 7;
export const READ_MESSAGE_BASKET_SHOW_MIN_DELAY = DAY_IN_MS;
export const READ_MESSAGE_CHAT_SHOW_PER_USER_MAX_TIMES = 2;
export const READ_MESSAGE_CHAT_SHOW_MIN_DELAY = HOUR_IN_MS;

export const DEFAULT_TIPS_STORAGE: TipsStorage = Object.freeze({
  feedback: { id: 'feedback', occurences: [] },
  'fruits-mixer': { id: 'fruits-mixer', occurences: [] },
  'read-message-basket': { id: 'read-message-basket', occurences: [] },
  'read-message-chat': { id: 'read-message-chat', occurences: {} },
  rewind: { id: 'rewind', occurences: [] },
}) as TipsStorage;

const freshDefault = (): TipsStorage => JSON.parse(JSON.stringify(DEFAULT_TIPS_STORAGE)) as TipsStorage;

const isTimeList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((time) => typeof time === 'number' && Number.isFinite(time));

// A member the rules read that is missing or malformed (an older or foreign record) starts empty.
function withSoundMembers(parsed: Record<string, unknown>): TipsStorage {
  const record = { ...freshDefault(), ...parsed } as TipsStorage;
  for (const id of ['fruits-mixer', 'read-message-basket'] as const) {
    const member: unknown = parsed[id];
    if (!Storage.isPlainObject(member) || !isTimeList(member.occurences)) Object.assign(record, { [id]: { id, occurences: [] } });
  }
  const chat: unknown = parsed['read-message-chat'];
  if (!Storage.isPlainObject(chat) || !Storage.isPlainObject(chat.occurences)) {
    record['read-message-chat'] = { id: 'read-message-chat', occurences: {} };
  }
  return record;
}

export async function getTipsStorage(): Promise<TipsStorage> {
  try {
    const text = await Storage.getString(StorageKeys.tips);
    if (!text) return freshDefault();
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return freshDefault();
    if (!Storage.isPlainObject(parsed)) throw new Error('Stored tips record is not an object');
    return withSoundMembers(parsed);
  } catch (error) {
    ErrorReporter.captureException(error);
    return freshDefault();
  }
}

async function setTipStorage(record: TipsStorage): Promise<boolean> {
  try {
    await Storage.setJSON(StorageKeys.tips, record);
    return true;
  } catch (error) {
    ErrorReporter.captureException(error);
    return false;
  }
}

/** Whether a list of showings allows one more now; appends now to it when it does. */
function takeShowing(times: number[], maxTimes: number, minDelay: number, now: number): boolean {
  if (times.length >= maxTimes) return false;
  const last = times[times.length - 1];
  if (last !== undefined && now - last < minDelay) return false;
  times.push(now);
  return true;
}

// The answer stays yes when the write fails: the showing is then simply not recorded.
async function rationedList(id: 'fruits-mixer' | 'read-message-basket', maxTimes: number, minDelay: number, record: TipsStorage) {
  if (!takeShowing(record[id].occurences, maxTimes, minDelay, Date.now())) return false;
  await setTipStorage(record);
  return true;
}

export async function shouldShowFruitsMixer(): Promise<boolean> {
  const record = await getTipsStorage();
  if (!(await isHomeOnboardingComplete())) return false;
  return rationedList('fruits-mixer', FRUITS_MIXER_SHOW_MAX_TIMES, FRUITS_MIXER_SHOW_MIN_DELAY, record);
}

export async function shouldShowBasketReadMessageTip(): Promise<boolean> {
  const record = await getTipsStorage();
  return rationedList('read-message-basket', READ_MESSAGE_BASKET_SHOW_MAX_TIMES, READ_MESSAGE_BASKET_SHOW_MIN_DELAY, record);
}

export async function shouldShowChatReadMessageTip(userId: string): Promise<boolean> {
  const record = await getTipsStorage();
  const byUser = record['read-message-chat'].occurences;
  const stored = byUser[userId];
  const times = isTimeList(stored) ? [...stored] : [];
  if (!takeShowing(times, READ_MESSAGE_CHAT_SHOW_PER_USER_MAX_TIMES, READ_MESSAGE_CHAT_SHOW_MIN_DELAY, Date.now())) return false;
  byUser[userId] = times;
  await setTipStorage(record);
  return true;
}
