// Seeded generation of hostile JSON payloads for the parsers' fuzz tests.

/** How many payloads each parser gets: a few thousand in `npm test`, more through FUZZ_COUNT. */
export const FUZZ_COUNT = Number(process.env.FUZZ_COUNT) || 2000;
/** The seed of the run; a failure names it so that it can be replayed with FUZZ_SEED. */
export const FUZZ_SEED = Number(process.env.FUZZ_SEED) || 20270101;

export type Random = () => number;

/** mulberry32: small, fast and the same on every machine. */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];

// Names that reach the prototype or shadow its methods.
const HOSTILE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty'];

const TEXTS = [
  '',
  ' ',
  'a',
  '0',
  'true',
  'null',
  '2',
  '2024-05-02T10:00:00Z',
  '2024-05-02',
  'not a date',
  '+33612345678',
  '33612345678',
  'https://cdn.test/p.jpg',
  'http://cdn.test/p.jpg',
  'javascript:alert(1)',
  'quenzo://chat',
  'firebase',
  'messages',
  'giphy',
  'energy',
  '<Bold>x</Bold>',
  '\u0000',
  '\ud800',
  'é'.repeat(40),
  'x'.repeat(2000),
  '2.0',
  'new_match',
  'new_message',
  '{"user_id":"u1"}',
  '[1,2]',
  '{"toString":1}',
];

const NUMBERS = [0, 1, -1, 2, 3, 20, 1.5, -0.5, 1e21, -1e21, 2 ** 53, 100, 5002, 2002];

/**
 * A random JSON value. Objects draw most of their keys from `keys` (the wire keys under test), so the
 * parsers' real paths run, and some from hostile names; values nest up to `depth`.
 */
export function jsonValue(random: Random, keys: readonly string[], depth = 3): unknown {
  const roll = random();
  if (depth <= 0 || roll < 0.45) return primitive(random);
  if (roll < 0.6)
    return Array.from({ length: Math.floor(random() * 4) }, () => jsonValue(random, keys, depth - 1));
  return jsonObject(random, keys, depth);
}

export function jsonObject(random: Random, keys: readonly string[], depth = 3): Record<string, unknown> {
  const count = Math.floor(random() * 8);
  const entries: [string, unknown][] = [];
  for (let i = 0; i < count; i += 1) {
    const key = random() < 0.9 ? pick(random, keys) : pick(random, HOSTILE_KEYS);
    entries.push([key, jsonValue(random, keys, depth - 1)]);
  }
  // Through JSON, as a parsed body arrives: "__proto__" is then an own key, not the prototype.
  return JSON.parse(
    `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`,
  );
}

function primitive(random: Random): unknown {
  const roll = random();
  if (roll < 0.4) return pick(random, TEXTS);
  if (roll < 0.7) return pick(random, NUMBERS);
  if (roll < 0.85) return random() < 0.5;
  return null;
}

/** A body as an answer may carry it: mostly JSON, sometimes a page, an empty text or bytes of noise. */
export function answerBody(random: Random, keys: readonly string[]): unknown {
  const roll = random();
  if (roll < 0.8) return jsonObject(random, keys, 4);
  if (roll < 0.85) return '';
  if (roll < 0.9) return '<!doctype html><title>Portal</title>';
  if (roll < 0.95) return JSON.stringify(jsonObject(random, keys)).slice(0, 20);
  return jsonValue(random, keys);
}

const ADDRESS_PARTS = [
  '/',
  '?',
  '&',
  '=',
  '#',
  '%',
  '%E0%A4%A',
  '%2B33612345678',
  '+',
  'referralCode',
  'referralCode=',
  'friend-42',
  'mode',
  'e164',
  'type',
  '__proto__',
  'constructor',
  'sign-in-phone-code',
  'error-modal',
  'basket',
  'home',
  'settings',
  'https://quenzo.test',
  'quenzo://',
  '..',
  '\u0000',
  '\ud800',
  'é',
  ' ',
];

/** An address of random parts: the shapes links and browsers hand over, broken ones included. */
export function address(random: Random): string {
  const count = 1 + Math.floor(random() * 12);
  return Array.from({ length: count }, () => pick(random, ADDRESS_PARTS)).join('');
}

/** The wire keys that carry a date, and values of every type they meet. */
export const DATE_KEYS = [
  'daily_limit_reset_at',
  'registered_at',
  'birthday',
  'ban_expires_at',
  'last_message_at',
  'sent_at',
  'reset_at',
  'done_at',
  'ends_at',
];
const DATE_VALUES = [true, false, 5, 0, -1, 1.5, null, '', ' ', 'x', 'not a date', '2024-05-02T10:00:00Z', '2024-05-02', '2024-05-02T10:00:00+02:00', {}, [], ['2024-05-02']];

const CURSORS = ['', ' ', 'c1', null, 0, 5, false, {}];

/**
 * Sets some of the date keys (and the page cursor) of a record, and of the records inside it, to a value drawn from every type,
 * so each date reader meets them.
 */
export function withDates<T>(random: Random, value: T): T {
  if (Array.isArray(value)) {
    for (const item of value) withDates(random, item);
    return value;
  }
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  for (const inner of Object.values(record)) withDates(random, inner);
  for (const key of DATE_KEYS) if (random() < 0.3) record[key] = pick(random, DATE_VALUES);
  if (random() < 0.2) record.next_cursor = pick(random, CURSORS);
  return value;
}
