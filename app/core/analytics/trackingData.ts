import { Storage, StorageKeys } from '../storage';
import { createSerialQueue } from '../utils/serial';
import type { TrackingData } from './types';

const inTurn = createSerialQueue();

function toEpochMs(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  return undefined;
}

const FLAGS = ['dayOneTracked', 'dayTwoTracked', 'daySevenTracked', 'firstLikeTracked', 'firstMatchTracked', 'onboardingFinished'] as const;

// Only the record's own keys count: a stored "__proto__" key must not lend it fields.
const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * A failed read rejects rather than reading as empty, so that a write after it cannot replace the
 * stored flags and count; a value that is not a record reads as empty and is written over.
 */
async function readRecord(): Promise<Record<string, unknown>> {
  const text = await Storage.getString(StorageKeys.trackingData);
  return Storage.parseStoredJSON(text, Storage.isPlainObject) ?? {};
}

/**
 * The stored record; nothing stored reads as an empty record. An absent count reads as NaN,
 * which readers take as 0.
 */
export async function getTrackingData(): Promise<TrackingData> {
  return normalise(await readRecord());
}

function normalise(record: Record<string, unknown>): TrackingData {
  const data: TrackingData = {};
  for (const flag of FLAGS) {
    // Only a stored yes/no counts: the text "false" must not read as done.
    const value = own(record, flag);
    if (typeof value === 'boolean') data[flag] = value;
  }
  const installationDate = toEpochMs(own(record, 'installationDate'));
  if (installationDate !== undefined) data.installationDate = installationDate;
  // Only a number or a text is converted: Number() of a stored object would run its own methods.
  const likes = own(record, 'consumedLikes');
  data.consumedLikes = typeof likes === 'number' || typeof likes === 'string' ? Number(likes) : NaN;
  return data;
}

async function writeFields(fields: Partial<TrackingData>): Promise<void> {
  const record = await readRecord();
  await Storage.setJSON(StorageKeys.trackingData, { ...record, ...fields });
}

/** Sets the given fields over the stored record, in turn with every other change of it. */
export function storeTrackingData(fields: Partial<TrackingData>): Promise<void> {
  return inTurn(() => writeFields(fields));
}

/**
 * One unit of read, decide and write: `decide` gets the current record and answers the fields to
 * store (or nothing). Units run one after another, so none loses another's fields.
 */
export function updateTrackingData(decide: (data: TrackingData) => Partial<TrackingData> | void): Promise<void> {
  return inTurn(async () => {
    const fields = decide(normalise(await readRecord()));
    if (fields && Object.keys(fields).length > 0) await writeFields(fields);
  });
}
