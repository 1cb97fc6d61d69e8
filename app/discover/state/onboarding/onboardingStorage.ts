import { ErrorReporter, Storage, StorageKeys, UserFruitMood } from '@/app/core';
import { createSerialQueue } from '@/app/core/utils/serial';

export const ONBOARDING_CARD_SWIPE_SHOW_MAX_TIMES = 1;
export const ONBOARDING_MATCH_MODAL_SHOW_MAX_TIMES = 1;
export const ONBOARDING_FRUIT_MOOD_SHOW_MAX_TIMES = 3;

export type OnboardingListId = 'onboarding-card-swipe' | 'onboarding-match-modal' | 'onboarding-complete';
export type OnboardingId = OnboardingListId | 'onboarding-fruit-mood';

// The stored field is spelt "occurences".
export interface OnboardingListEntry {
  id: OnboardingListId;
  occurences: number[];
}
export interface OnboardingFruitEntry {
  id: 'onboarding-fruit-mood';
  occurences: Record<string, number[]>;
}
export interface OnboardingStorage {
  'onboarding-card-swipe': OnboardingListEntry;
  'onboarding-match-modal': OnboardingListEntry;
  'onboarding-fruit-mood': OnboardingFruitEntry;
  'onboarding-complete': OnboardingListEntry;
}
export type OnboardingEntry = OnboardingListEntry | OnboardingFruitEntry;

const FRUITS = [UserFruitMood.Cherry, UserFruitMood.Grape, UserFruitMood.Watermelon, UserFruitMood.Peach];

export function defaultOnboardingStorage(): OnboardingStorage {
  return {
    'onboarding-card-swipe': { id: 'onboarding-card-swipe', occurences: [] },
    'onboarding-match-modal': { id: 'onboarding-match-modal', occurences: [] },
    'onboarding-fruit-mood': { id: 'onboarding-fruit-mood', occurences: Object.fromEntries(FRUITS.map((f) => [String(f), []])) },
    'onboarding-complete': { id: 'onboarding-complete', occurences: [] },
  };
}
export const DEFAULT_ONBOARDING_STORAGE: Readonly<OnboardingStorage> = Object.freeze(defaultOnboardingStorage());

const KEY = StorageKeys.onboarding;

// Both access paths change the one record; their read-modify-write steps never interleave.
const serialised = createSerialQueue();

async function read(): Promise<OnboardingStorage> {
  try {
    const text = await Storage.getString(KEY);
    if (!text) return defaultOnboardingStorage();
    const parsed: unknown = JSON.parse(text);
    return Storage.isPlainObject(parsed) ? (parsed as unknown as OnboardingStorage) : defaultOnboardingStorage();
  } catch (error) {
    ErrorReporter.captureSentryException(error);
    return defaultOnboardingStorage();
  }
}

async function store(record: OnboardingStorage): Promise<boolean> {
  try {
    await Storage.setString(KEY, JSON.stringify(record));
    return true;
  } catch (error) {
    ErrorReporter.captureSentryException(error);
    return false;
  }
}

function listOf(record: OnboardingStorage, id: OnboardingListId): number[] | undefined {
  const entry = (record as unknown as Record<string, unknown>)[id] as OnboardingListEntry | undefined;
  return entry?.id === id && Array.isArray(entry.occurences) ? entry.occurences : undefined;
}

function fruitListOf(record: OnboardingStorage, fruit: UserFruitMood): number[] | undefined {
  const entry = record['onboarding-fruit-mood'];
  if (entry?.id !== 'onboarding-fruit-mood' || !Storage.isPlainObject(entry.occurences)) return undefined;
  const list = entry.occurences[String(fruit)];
  return Array.isArray(list) ? list : undefined;
}

export interface Change {
  /** What the operation answers. */
  answer: boolean;
  /** The record after the change (the one read when nothing changed). */
  record: OnboardingStorage;
}

/**
 * Reads the record, lets `decide` append to one list, and stores only when it did. The answer is the store's,
 * unless `kept` says the change answers yes whatever the store does.
 */
function change(
  pick: (record: OnboardingStorage) => number[] | undefined,
  decide: (list: number[]) => boolean,
  place: (record: OnboardingStorage, list: number[]) => void,
  kept = false,
): Promise<Change> {
  return serialised(async () => {
    const record = await read();
    const list = pick(record);
    if (!list || !decide(list)) return { answer: false, record };
    place(record, [...list, Date.now()]);
    const stored = await store(record);
    return { answer: kept || stored, record };
  });
}

const appendTo = (id: OnboardingListId) => (record: OnboardingStorage, list: number[]) => {
  record[id] = { id, occurences: list } as never;
};
const appendToFruit = (fruit: UserFruitMood) => (record: OnboardingStorage, list: number[]) => {
  record['onboarding-fruit-mood'].occurences[String(fruit)] = list;
};

export const getOnboardingsStorage = (): Promise<OnboardingStorage> => serialised(read);

export async function getOnboardingStorageById(id: OnboardingId): Promise<OnboardingEntry | undefined> {
  return (await getOnboardingsStorage())[id];
}

export function setOnboardingStorageById(id: OnboardingId, entry: OnboardingEntry): Promise<boolean> {
  return serialised(async () => {
    const record = await read();
    (record as unknown as Record<string, OnboardingEntry>)[id] = entry;
    return store(record);
  });
}

export const dismissOnboardingCardSwipeChange = () =>
  change((r) => listOf(r, 'onboarding-card-swipe'), (l) => l.length < ONBOARDING_CARD_SWIPE_SHOW_MAX_TIMES, appendTo('onboarding-card-swipe'));

// Asking is the showing: a yes records it.
export const shouldShowOnboardingMatchModalChange = () =>
  change((r) => listOf(r, 'onboarding-match-modal'), (l) => l.length < ONBOARDING_MATCH_MODAL_SHOW_MAX_TIMES, appendTo('onboarding-match-modal'));

// The tooltip is already on screen when its showing is counted: a failed store (reported) changes nothing for it.
export const increaseOnboardingFruitMoodOccurenceViewChange = (fruit: UserFruitMood) =>
  change((r) => fruitListOf(r, fruit), () => true, appendToFruit(fruit), true);

export const finishHomeOnboardingChange = () =>
  change((r) => listOf(r, 'onboarding-complete'), (l) => l.length === 0, appendTo('onboarding-complete'));

export async function shouldShowOnboardingCardSwipe(): Promise<boolean> {
  const list = listOf(await getOnboardingsStorage(), 'onboarding-card-swipe');
  return list !== undefined && list.length < ONBOARDING_CARD_SWIPE_SHOW_MAX_TIMES;
}

export async function shouldShowOnboardingFruitMood(fruit: UserFruitMood): Promise<boolean> {
  const list = fruitListOf(await getOnboardingsStorage(), fruit);
  return list !== undefined && list.length < ONBOARDING_FRUIT_MOOD_SHOW_MAX_TIMES;
}

// One reading of the record's "complete" entry, the tips' (below the deck's state).
export { isHomeOnboardingComplete } from '@/app/account/state';

export const dismissOnboardingCardSwipe = async () => (await dismissOnboardingCardSwipeChange()).answer;
export const shouldShowOnboardingMatchModal = async () => (await shouldShowOnboardingMatchModalChange()).answer;
export const increaseOnboardingFruitMoodOccurenceView = async (fruit: UserFruitMood) =>
  (await increaseOnboardingFruitMoodOccurenceViewChange(fruit)).answer;
export const finishHomeOnboarding = async () => (await finishHomeOnboardingChange()).answer;
