/*
 * Checks how flat wire records become grouped accounts, for both the partial and the whole mapper.
 * The partial cases show that absent keys stay unset, so a later merge cannot overwrite known
 * values with defaults. The whole cases show which fields get a default, and that malformed bodies
 * still produce an account. The clock is frozen for the whole file because some defaults are the
 * current time.
 */
import { VerificationStatus } from '@/app/core/types';
import { getAccountFromData, getAccountFromPartialData } from './account';

/**
 * Noon UTC, the instant that the "now" defaults must equal exactly.
 */
const NOW = new Date('2024-05-01T12:00:00Z');

// The fake clock does not advance by itself, so a date made inside the mapper can be compared with
// `NOW` to the millisecond.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('getAccountFromPartialData', () => {
  it('groups the flat wire keys and copies them as received', () => {
    const account = getAccountFromPartialData({
      uid: 'u1',
      user_id: 'id1',
      ic_hash: 'h',
      name: 'Ana',
      bio: null,
      filter_age_min: 20,
      is_ban: false,
      show_zodiac: true,
      is_premium_plus: true,
      super_like_tokens: -1,
      language: 'fr',
      moderation_strikes_count: 2,
    });
    // All six groups are expected, even `analytics` with nothing in it. Three keys change name on
    // the way: `language` to `locale`, `is_premium_plus` to `golden` and `super_like_tokens` to
    // `crushnoteTokens`.
    expect(account).toEqual({
      uid: 'u1',
      userId: 'id1',
      icHash: 'h',
      profile: { name: 'Ana', bio: null, locale: 'fr' },
      filters: { ageMin: 20 },
      states: { isBan: false, showZodiac: true, strikesNumber: 2 },
      purchases: { golden: true },
      tokens: { crushnoteTokens: -1 },
      analytics: {},
    });
  });

  // These values count as unset in a partial account, unlike the null `bio` above, which is kept
  // as null.
  it.each([
    ['email_verified', null, 'emailVerified'],
    ['timezone', null, 'timezone'],
    ['notifications_enabled', null, 'notificationsEnabled'],
    ['tracking_id', null, 'trackingId'],
    ['email', '', 'email'],
    ['email', null, 'email'],
    ['birthday', '', 'birthday'],
    ['pollen', 0, 'pollen'],
    ['daily_limit_reset_at', null, 'dailyLimitResetAt'],
  ])('treats %s = %p as unset', (key, value, field) => {
    const account = getAccountFromPartialData({ [key]: value });
    // The rows name fields from different groups, so the groups are flattened into one object and
    // a single check fits every row.
    const everything = {
      ...account,
      ...account.profile,
      ...account.states,
      ...account.tokens,
      ...account.analytics,
    };
    expect(everything).not.toHaveProperty(field);
  });

  it('leaves every defaulted field unset', () => {
    const account = getAccountFromPartialData({});
    expect(account.tokens).toEqual({});
    expect(account.analytics).toEqual({});
    expect(account.profile.pronouns).toBeUndefined();
    expect(account.states.isMetric).toBeUndefined();
  });

  it('reads dates: UTC without offset, the offset when given, birthdays as local time', () => {
    const account = getAccountFromPartialData({
      daily_limit_reset_at: '2024-05-02T00:00:00',
      registered_at: '2024-05-02T02:00:00+02:00',
      birthday: '1990-03-04',
      ban_expires_at: 'not a date',
      phone: { country_code: '+33', number_e164: '+33612345678' },
    });
    expect(account.tokens.dailyLimitResetAt?.toISOString()).toBe('2024-05-02T00:00:00.000Z');
    // 02:00 at offset +02:00 is midnight UTC, the same instant as the offset-free reset time
    // above.
    expect(account.analytics.registeredAt?.toISOString()).toBe('2024-05-02T00:00:00.000Z');
    // Months count from zero in this constructor, so 2 is March. Comparing with a local date keeps
    // the check valid in whatever time zone the tests run.
    expect(account.profile.birthday?.getTime()).toBe(new Date(1990, 2, 4).getTime());
    // An unreadable ban date is stored as NaN and not dropped, because only undefined is skipped
    // when fields are written.
    expect(account.states.banExpiresAt).toBeNaN();
    expect(account.profile.phone).toEqual({ countryCode: '+33', e164: '+33612345678' });
  });

  it('sets each experiment id to its name', () => {
    const { experiments } = getAccountFromPartialData({
      experiments: { pics: { variant: 'b', config: { threshold: 3 } } },
    });
    expect(experiments).toEqual({ pics: { id: 'pics', variant: 'b', config: { threshold: 3 } } });
  });
});

describe('getAccountFromData', () => {
  it('fills the defaults of a whole account', () => {
    // One key is sent, so everything asserted below except the user id comes from the defaults.
    const account = getAccountFromData({ user_id: 'id1' });
    expect(account.isOfficial).toBe(false);
    expect(account.profile.achievements).toEqual([]);
    expect(account.profile.pronouns).toEqual([]);
    expect(account.filters.fruitMoods).toEqual([]);
    expect(account.states).toEqual({
      isMetric: true,
      isRecentActivityHidden: false,
      verificationStatus: VerificationStatus.Unverified,
    });
    expect(account.purchases).toEqual({ readReceipts: false, rewind: false });
    expect(account.tokens.dailyLimitResetAt).toEqual(NOW);
    expect(account.analytics.registeredAt).toEqual(NOW);
    expect(account.tokens.pollen).toEqual({
      geoDelta: 2500,
      isEnabled: false,
      resultCount: 0,
      stage: 1,
      success: false,
      tokens: 0,
    });
  });

  // Null and wrong-typed values fall back to the default, while a real false survives even where
  // the default is true, as with `is_metric`.
  it.each([
    ['is_metric', false, ['states', 'isMetric'], false],
    ['is_metric', null, ['states', 'isMetric'], true],
    ['is_official', null, ['isOfficial'], false],
    ['verification_status', 2, ['states', 'verificationStatus'], VerificationStatus.Approved],
    ['can_rewind', 0, ['purchases', 'rewind'], false],
    ['can_read_receipts', true, ['purchases', 'readReceipts'], true],
    ['pronouns', [1, 2], ['profile', 'pronouns'], [1, 2]],
    ['filter_fruit_moods', 'cherry', ['filters', 'fruitMoods'], []],
  ])('maps %s = %p', (key, value, fieldPath, expected) => {
    // The path is an array, so each element is taken as one nested key.
    expect(getAccountFromData({ [key]: value })).toHaveProperty(fieldPath, expected);
  });

  it('gives an invalid time for a null reset time', () => {
    // Only an absent reset time becomes the current time; an explicit null gives a Date whose time
    // is NaN.
    expect(getAccountFromData({ daily_limit_reset_at: null }).tokens.dailyLimitResetAt?.getTime()).toBeNaN();
  });

  it('survives a malformed body', () => {
    const account = getAccountFromData({
      user_achievements: 'many',
      pictures: {},
      gifs: 3,
      badges: [],
      pollen: 'x',
      experiments: [1],
      phone: 'x',
    });
    expect(account.profile.achievements).toEqual([]);
    expect(account.profile.pictures).toEqual([]);
    expect(account.profile.gifs).toEqual([]);
    expect(account.tokens.pollen?.geoDelta).toBe(2500);
    expect(getAccountFromData(null).states.isMetric).toBe(true);
    // A body that is not an object, such as an HTML page, is read as one holding no keys.
    expect(getAccountFromData('<html>').userId).toBeUndefined();
  });
});
