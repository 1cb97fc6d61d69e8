import { makeUser } from '@/test/helpers/fixtures';

import type { UserListItem } from '../../state/whoLikedYou';
import { advanceStack, openStack } from './nextLiker';

const entry = (userId: string, marks: Partial<UserListItem> = {}): UserListItem => ({
  ...makeUser(userId),
  canChat: false,
  canRewind: false,
  ...marks,
});
const ids = (state: ReturnType<typeof openStack> | undefined) => state && [state.top?.userId, state.next?.userId];

describe('liker stack', () => {
  it('with the only unanswered liker there is no card underneath and the answer closes', () => {
    const opened = openStack([entry('a'), entry('b', { canChat: true })], 'a');
    expect(ids(opened)).toEqual(['a', undefined]);
    expect(advanceStack(opened)).toBeUndefined();
  });

  it('from the last entry the next card wraps to the first unanswered one', () => {
    const opened = openStack([entry('a', { canRewind: true }), entry('b'), entry('c')], 'c');
    expect(ids(opened)).toEqual(['c', 'b']);
  });

  it('answered likers never come up again, and the stack ends when all are answered', () => {
    const opened = openStack([entry('a'), entry('b'), entry('c', { canChat: true }), entry('d')], 'b');
    expect(ids(opened)).toEqual(['b', 'd']);
    const second = advanceStack(opened);
    expect(ids(second)).toEqual(['d', 'a']);
    const third = advanceStack(second!);
    expect(ids(third)).toEqual(['a', undefined]);
    expect(advanceStack(third!)).toBeUndefined();
  });
});
