import { filterCards, formatUsersAmountDisplay, listingFromData } from './listing';

const liker = (userId: string, wire: Record<string, unknown> = {}) => ({ user_id: userId, uid: `uid-${userId}`, name: userId, ...wire });

describe('listingFromData', () => {
  it('maps the likers, leaves matched ones out and counts each tab in the listed order', () => {
    const listing = listingFromData({
      users: [
        liker('a', { is_verified: true, super_message: 'hi' }),
        liker('b', { was_recently_active: true }),
        liker('c', { is_match: true, is_verified: true }),
        liker('d', { super_message: '' }),
      ],
      total: 9,
      outside_scope_total: 3,
      cherry: 1,
      grapes: 2,
      watermelon: 3,
      peach: 4,
    });
    expect(listing.users.map((entry) => [entry.userId, entry.canChat, entry.canRewind])).toEqual([
      ['a', false, false],
      ['b', false, false],
      ['d', false, false],
    ]);
    expect(listing.filters).toEqual([
      ['all', 3],
      ['crushnote', 1],
      ['verified', 1],
      ['recentlyActive', 1],
    ]);
    expect(listing.stats).toEqual({
      total: 9,
      outsideScopeTotal: 3,
      fruits: [
        ['Cherry', 1],
        ['Grape', 2],
        ['Watermelon', 3],
        ['Peach', 4],
      ],
    });
  });

  it('gives anonymous likers their uid as id', () => {
    const listing = listingFromData({ users: [liker('anonymous', { uid: 'u1' }), liker('anonymous', { uid: 'u2' })] });
    expect(listing.users.map((entry) => entry.userId)).toEqual(['u1', 'u2']);
  });

  it('reads an answer without users, a null outside total and a missing fruit', () => {
    const listing = listingFromData({ outside_scope_total: null, cherry: 2 });
    expect(listing.users).toEqual([]);
    expect(listing.filters.map(([, count]) => count)).toEqual([0, 0, 0, 0]);
    expect(listing.stats.outsideScopeTotal).toBe(0);
    expect(listing.stats.total).toBeUndefined();
    expect(listing.stats.fruits).toEqual([
      ['Cherry', 2],
      ['Grape', undefined],
      ['Watermelon', undefined],
      ['Peach', undefined],
    ]);
  });

  it.each([-1, 1.5, -0.5])('reads a count of %p as absent: counts are whole numbers of 0 or more', (bad) => {
    const listing = listingFromData({ total: bad, outside_scope_total: bad, cherry: bad, grapes: 2 });
    expect(listing.stats.total).toBeUndefined();
    expect(listing.stats.outsideScopeTotal).toBe(0);
    expect(listing.stats.fruits.slice(0, 2)).toEqual([
      ['Cherry', undefined],
      ['Grape', 2],
    ]);
  });

  it('skips elements that are no user object instead of failing', () => {
    const listing = listingFromData({ users: [null, 'x', 4, liker('a')] });
    expect(listing.users.map((entry) => entry.userId)).toEqual(['a']);
  });
});

describe('filterCards', () => {
  it('returns the list itself for "all"', () => {
    const { users } = listingFromData({ users: [liker('a')] });
    expect(filterCards(users, 'all')).toBe(users);
  });
});

describe('formatUsersAmountDisplay', () => {
  it.each([
    [0, ''],
    [4, ''],
    [5, '5+'],
    [10, '5+'],
    [11, '10+'],
    [20, '10+'],
    [21, '20+'],
    [50, '20+'],
    [51, '50+'],
    [80, '50+'],
    [81, '80+'],
    [100, '80+'],
    [101, '100+'],
  ])('%p gives %p', (count, label) => {
    expect(formatUsersAmountDisplay(count)).toBe(label);
  });

  it('returns a count that is not a number unchanged', () => {
    expect(formatUsersAmountDisplay(undefined)).toBeUndefined();
  });
});
