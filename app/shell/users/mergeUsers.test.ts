import type { User } from '../api';

import { removeUsersInMap, updateUser, updateUsersInMap } from './mergeUsers';

const anna = {
  userId: 'a',
  uid: 'uid-a',
  status: 1,
  isPassed: false,
  legacy: 'kept',
  profile: { name: 'Anna', bio: 'Hi', height: 40, genderIdentity: 3, pictures: [{ url: 'p1' }, { url: 'p2' }] },
  matchFrom: { match: false },
  chat: { canChat: true },
  analytics: { mma: 'x' },
  crushnote: { message: 'hey' },
} as unknown as User;

const part = (value: object) => value as unknown as Partial<User>;

describe('updateUser', () => {
  it.each([
    ['only the fruit', { profile: { fruitMood: 2 } }, { ...anna, profile: { ...anna.profile, fruitMood: 2 } }],
    ['height leaves the identity alone', { profile: { height: 60 } }, { ...anna, profile: { ...anna.profile, height: 60 } }],
    ['null replaces, unset keeps', { profile: { bio: null, name: undefined } }, { ...anna, profile: { ...anna.profile, bio: null } }],
    ['a shorter picture list replaces the whole list', { profile: { pictures: [{ url: 'p3' }] } }, { ...anna, profile: { ...anna.profile, pictures: [{ url: 'p3' }] } }],
    ['deck marks and status', { isPassed: true, status: 2 }, { ...anna, isPassed: true, status: 2 }],
  ])('%s', (_name, incoming, expected) => {
    expect(updateUser(anna, part(incoming))).toEqual(expected);
  });

  it('drops fields outside the table, showMutualMood included, and always has the five groups', () => {
    const merged = updateUser(undefined, part({ userId: 'b', showMutualMood: true, canRewind: true, profile: { unknown: 1, age: 20 } }));
    expect(merged).toEqual({ userId: 'b', profile: { age: 20 }, matchFrom: {}, chat: {}, analytics: {}, crushnote: {} });
  });
});

describe('updateUsersInMap / removeUsersInMap', () => {
  it('skips records without an id and applies two records of one id in order', () => {
    const map = { a: anna };
    const next = updateUsersInMap(map, [part({ profile: { name: 'X' } }), part({ userId: 'a', profile: { bio: '1' } }), part({ userId: 'a', profile: { bio: '2', age: 33 } })]);
    expect(next.a.profile).toEqual({ ...anna.profile, bio: '2', age: 33 });
    expect(map.a).toBe(anna);
    expect(updateUsersInMap(map, [part({})])).toBe(map);
  });

  it('removes the given ids into a new map and ignores ids that are not cached', () => {
    const map = { a: anna, b: anna };
    const next = removeUsersInMap(map, ['a', 'zz']);
    expect(Object.keys(next)).toEqual(['b']);
    expect(Object.keys(map)).toEqual(['a', 'b']);
  });
});
