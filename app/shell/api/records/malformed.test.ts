/*
 * Feeds junk to the record mappers exported by the index and expects none of them to throw.
 * Mappers are found by name at run time, so a new export that fits the pattern is tested without a
 * change here.
 */
import * as records from './index';

const JUNK: unknown[] = [undefined, null, 0, 1, '', 'text', true, false, [], [1, 'a', null], {}, { a: 1 }];

// Every nested key a mapper converts, holding the same junk.
const nested = (value: unknown) =>
  Object.fromEntries(
    [
      'user_id',
      'pictures',
      'gifs',
      'job',
      'badges',
      'icebreaker',
      'last_message',
      'last_message_at',
      'phone',
      'pollen',
      'experiments',
      'user_achievements',
      'birthday',
      'ban_expires_at',
      'registered_at',
      'daily_limit_reset_at',
      'acknowledged_by',
      'sent_at',
      'body',
      'cta',
      'swipe',
      'gradient',
      'ends_at',
      'energy',
      'nectar',
      'done_at',
      'reset_at',
    ].map((key) => [key, value]),
  );

/**
 * The pattern takes names that start with get and end in Data, getAccountFromPartialData included.
 */
const mappers = Object.entries(records).filter(
  ([name, value]) => typeof value === 'function' && /^get\w+Data$/.test(name),
) as [string, (data: unknown) => unknown][];

it.each(mappers)('%s never throws on a malformed body', (_name, mapper) => {
  // Each value is tried as the whole body, under every nested key at once, and inside a list,
  // which gets past the checks at the top of list mappers.
  for (const value of JUNK) {
    expect(() => mapper(value)).not.toThrow();
    expect(() => mapper(nested(value))).not.toThrow();
    expect(() => mapper([nested(value), value])).not.toThrow();
  }
});
