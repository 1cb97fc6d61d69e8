import { ErrorReporter, SECOND_IN_MS, Storage, StorageKeys } from '@/app/core';
import { createSerialQueue } from '@/app/core/utils/serial';
import { isNumber, ownEntry } from '@/app/core/types';
import type { PromotionalEvent } from '@/app/shell/api';

/** A dealt event with the times its card was swiped away, oldest first. */
export type StoredPromotionalEvent = PromotionalEvent & { occurrences: number[] };

/**
 * Events by `cardId`. Plain-object key order is what the record needs: whole-number ids first by
 * rising number, then the others in the order they were added.
 */
export type PromotionalEventsRecord = Record<string, StoredPromotionalEvent>;

const KEY = StorageKeys.promotionalEventCards;

// Read-modify-write steps run one after another, so two counts never overwrite each other.
const serialised = createSerialQueue();

const timesOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter(isNumber) : []);

async function read(): Promise<PromotionalEventsRecord> {
  try {
    const text = await Storage.getString(KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    if (!Storage.isPlainObject(parsed)) return {};
    // Only entries that are records, each with a list of times: a null or a text in their place would stop
    // every later step.
    const entries = Object.entries(parsed).flatMap(([id, entry]) =>
      Storage.isPlainObject(entry) ? [[id, { ...entry, occurrences: timesOf(entry.occurrences) }] as const] : [],
    );
    return Object.fromEntries(entries) as PromotionalEventsRecord;
  } catch (error) {
    ErrorReporter.captureSentryException(error);
    return {};
  }
}

const endsLater = (event: StoredPromotionalEvent | undefined, now: number) =>
  typeof event?.endDate === 'number' && Number.isFinite(event.endDate) && event.endDate > now;

async function write(record: PromotionalEventsRecord): Promise<boolean> {
  const now = Date.now();
  const kept: PromotionalEventsRecord = {};
  for (const [id, event] of Object.entries(record)) if (endsLater(event, now)) kept[id] = event;
  try {
    await Storage.setString(KEY, JSON.stringify(kept));
    return true;
  } catch (error) {
    ErrorReporter.captureSentryException(error);
    return false;
  }
}

export function mergePromotionalEventCards(
  dealt: readonly PromotionalEvent[],
  stored: PromotionalEventsRecord,
): PromotionalEventsRecord {
  const merged: PromotionalEventsRecord = { ...stored };
  for (const event of dealt) {
    if (event?.cardId === undefined || event.cardId === null) continue;
    const id = String(event.cardId);
    const occurrences = Array.isArray(merged[id]?.occurrences) ? [...merged[id].occurrences] : [];
    merged[id] = { ...event, occurrences };
  }
  return merged;
}

function isShowable(event: StoredPromotionalEvent, now: number): boolean {
  const occurrences = Array.isArray(event.occurrences) ? event.occurrences : [];
  if (!(typeof event.maxDisplayCount === 'number' && occurrences.length < event.maxDisplayCount)) return false;
  if (!endsLater(event, now)) return false;
  if (occurrences.length === 0) return true;
  const last = occurrences[occurrences.length - 1];
  return typeof event.minDisplayDeltaInSeconds === 'number' && (now - last) / SECOND_IN_MS >= event.minDisplayDeltaInSeconds;
}

export function getPromotionalEventsStorage(): Promise<PromotionalEventsRecord> {
  return serialised(read);
}

/** Stores the record without its ended events; answers whether the store succeeded. */
export function setPromotionalEventsStorage(record: PromotionalEventsRecord): Promise<boolean> {
  return serialised(() => write(record));
}

/** Merges the dealt events into the stored record and gives the one event that may show now. */
export function getFilteredPromotionalEvent(
  dealt: readonly PromotionalEvent[],
): Promise<StoredPromotionalEvent | undefined> {
  return serialised(async () => {
    const merged = mergePromotionalEventCards(dealt ?? [], await read());
    if (!(await write(merged))) return undefined;
    const now = Date.now();
    return Object.values(merged).find((event) => isShowable(event, now));
  });
}

/** Adds one occurrence, now, to the stored event. */
export function increasePromotionalEventOccurrences(cardId: PromotionalEvent['cardId']): Promise<boolean> {
  return serialised(async () => {
    const record = await read();
    const entry = ownEntry(record, String(cardId));
    if (cardId === undefined || !entry) return false;
    const occurrences = Array.isArray(entry.occurrences) ? entry.occurrences : [];
    record[String(cardId)] = { ...entry, occurrences: [...occurrences, Date.now()] };
    return write(record);
  });
}

export async function getPromotionalEventStorageByCardId(
  cardId: PromotionalEvent['cardId'],
): Promise<StoredPromotionalEvent | undefined> {
  return ownEntry(await getPromotionalEventsStorage(), String(cardId));
}
