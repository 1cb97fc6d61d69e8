import type { User } from '@/app/shell/api';

import { mergeUsers } from './mergeUsers';

describe('mergeUsers', () => {
  const anna = { userId: 'a', profile: { name: 'Anna', bio: 'Hi' }, isMatch: false } as unknown as User;

  it('merges field by field, groups one level deep, and adds new members', () => {
    const next = mergeUsers({ a: anna }, [
      { userId: 'a', profile: { bio: 'Hello' }, isMatch: undefined } as unknown as Partial<User>,
      { userId: 'b', profile: { name: 'Ben' } } as unknown as Partial<User>,
    ]);
    expect(next.a).toEqual({ userId: 'a', profile: { name: 'Anna', bio: 'Hello' }, isMatch: false });
    expect(next.b).toEqual({ userId: 'b', profile: { name: 'Ben' } });
  });

  it('skips records without an id and keeps the map when nothing changes', () => {
    const map = { a: anna };
    expect(mergeUsers(map, [{} as Partial<User>, null as unknown as Partial<User>])).toBe(map);
  });
});
