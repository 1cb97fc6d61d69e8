// Fixtures for the mock backend's own tests.
import { blankMember } from './model/defaults';
import { createStore, type Store } from './model/store';
import type { Member } from './model/types';

/**
 * The patch runs after the defaults, so a test can override any of them, and before the member is
 * stored. A second call with the same userId replaces the first member.
 */
export function member(store: Store, userId: string, patch: (member: Member) => void = () => {}): Member {
  const created = blankMember(`uid-${userId}`, userId);
  Object.assign(created, { name: userId, birthday: '1995-05-05', gender: 3, fruitMood: 1, location: { lat: 48.85, lon: 2.35 } });
  // Status 2 keeps the picture visible in userWire, which leaves out pictures with status 1.
  created.pictures = [{ mediaId: `m-${userId}`, path: '/p.png', pathMin: '/p-min.png', width: 1, height: 1, status: 2 }];
  patch(created);
  store.members.set(userId, created);
  return created;
}

export function emptyStore(): Store {
  return createStore();
}
