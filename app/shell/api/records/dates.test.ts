// Every record's dates through the one date reader: a value of another type, or a text that cannot be read,
// reads as absent (or the record's fallback for an absent key), except where a record keeps the unreadable case.
import { getAccountFromData, getAccountFromPartialData } from './account';
import { updateAccount } from './accountMerge';
import { getPollenFromData } from './achievements';
import { getMessageFromData } from './message';
import { getPromotionalEventsFromData } from './promotionalEvent';
import { getUserFromData } from './user';

/**
 * Fallback dates are compared with this instant for exact equality, which works only while the
 * clock stands still.
 */
const NOW = new Date('2024-05-01T12:00:00Z');

beforeAll(() => {
  // Freezes Date as well as the timers, so a mapper that falls back to new Date() gets exactly
  // NOW.
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

/**
 * The plain Date constructor would accept some of these: true and 5 become milliseconds after the
 * epoch, and the one-element list turns into a readable text. Since not every entry is an array,
 * Jest hands each one over whole instead of spreading the list into arguments.
 */
const WRONG = [true, 5, {}, ['2024-05-02']];

describe('dates of another type than a text', () => {
  it.each(WRONG)('%p reads as absent in every record', (value) => {
    // Partial records have no fallback, so the keys must be missing altogether rather than hold
    // undefined or an invalid date.
    const partial = getAccountFromPartialData({ daily_limit_reset_at: value, registered_at: value, birthday: value, ban_expires_at: value });
    expect(partial.tokens).not.toHaveProperty('dailyLimitResetAt');
    expect(partial.analytics).not.toHaveProperty('registeredAt');
    expect(partial.profile).not.toHaveProperty('birthday');
    expect(partial.states).not.toHaveProperty('banExpiresAt');
    expect(getUserFromData({ last_message_at: value }).chat).not.toHaveProperty('lastMessageAt');
    expect(getPollenFromData({ reset_at: value, done_at: value })).not.toHaveProperty('resetAt');
    expect(getPollenFromData({ done_at: value })).not.toHaveProperty('doneAt');
  });

  // Whole records treat a wrong type like a missing key: most dates here become NOW, a ban end
  // stays unset and a card's end becomes NaN.
  it.each(WRONG)('%p takes the fallback of an absent key', (value) => {
    const whole = getAccountFromData({ daily_limit_reset_at: value, registered_at: value, ban_expires_at: value });
    expect(whole.tokens.dailyLimitResetAt).toEqual(NOW);
    expect(whole.analytics.registeredAt).toEqual(NOW);
    expect(whole.states).not.toHaveProperty('banExpiresAt');
    expect(getMessageFromData({ sent_at: value }).createdAt).toEqual(NOW);
    expect(getPromotionalEventsFromData([{ ends_at: value }])[0].endDate).toBeNaN();
  });

  // The partial record drops the unreadable ban end, so the merge has nothing to put over the held
  // one.
  it('never merges a ban end of the wrong type into the account', () => {
    const held = getAccountFromData({ is_ban: true, ban_expires_at: '2024-05-02T00:00:00' });
    const merged = updateAccount(held, getAccountFromPartialData({ ban_expires_at: true }));
    expect(merged.states.banExpiresAt).toBe(held.states.banExpiresAt);
  });
});

describe('date texts that cannot be read', () => {
  // The text x has the right type but no readable time, so it tests parsing and not the type
  // check.
  it('read as absent where the record keeps no unreadable case', () => {
    expect(getUserFromData({ last_message_at: 'x' }).chat).not.toHaveProperty('lastMessageAt');
    expect(getMessageFromData({ sent_at: 'x' }).createdAt).toEqual(NOW);
    // The second key is checked by a call of its own on the next line.
    expect(getPollenFromData({ reset_at: 'x', done_at: 'x' })).not.toHaveProperty('resetAt');
    expect(getPollenFromData({ done_at: 'x' })).not.toHaveProperty('doneAt');
    expect(getAccountFromPartialData({ birthday: 'x' }).profile).not.toHaveProperty('birthday');
  });

  it('keep the invalid time or not-a-number where the record says so', () => {
    // A ban end and a card's end are plain numbers, so NaN is checked directly; the account's two
    // dates below are Date objects and need getTime().
    expect(getAccountFromPartialData({ ban_expires_at: 'x' }).states.banExpiresAt).toBeNaN();
    expect(getPromotionalEventsFromData([{ ends_at: 'x' }])[0].endDate).toBeNaN();
    expect(getAccountFromData({ daily_limit_reset_at: 'x' }).tokens.dailyLimitResetAt?.getTime()).toBeNaN();
    // Null is not the same as a wrong type here: it gives an invalid time, where true or 5 gives
    // NOW.
    expect(getAccountFromData({ registered_at: null }).analytics.registeredAt?.getTime()).toBeNaN();
  });

  it('leave readable texts as their time', () => {
    expect(getMessageFromData({ sent_at: '2024-05-02T10:00:00Z' }).createdAt.toISOString()).toBe('2024-05-02T10:00:00.000Z');
    expect(getPollenFromData({ reset_at: '2024-05-02T10:00:00' }).resetAt?.toISOString()).toBe('2024-05-02T10:00:00.000Z');
    // Date.UTC counts months from 0, so 4 is May.
    expect(getPromotionalEventsFromData([{ ends_at: '2024-05-02T10:00:00Z' }])[0].endDate).toBe(Date.UTC(2024, 4, 2, 10));
  });
});
