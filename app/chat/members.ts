// The members cache as the chat uses it, in one place: the cache's own operations where it has them,
// and until it has them the few calls the chat needs, built on the same service client.
import { useCallback, useMemo } from 'react';

import { Analytics } from '@/app/core/analytics';
import type { UserBadgeName } from '@/app/core/types';
import { useUser, useUsers } from '@/app/discover';
import { useSafeAccount } from '@/app/shell/account';
import { users as userCalls, type User } from '@/app/shell/api';
import { navigate } from '@/app/shell/navigationRef';

import { onChatErrors } from './conversation/state/onChatErrors';

export { useUser, useUsers };

export interface MemberOperations {
  users: Record<string, User>;
  updateUsersLocal(options: { users: Partial<User>[] }): void;
  removeUsersLocal(options: { userIds: string[] }): void;
  getUser(options: { userId: string }): Promise<{ user?: User }>;
  giveBadge(options: { userId: string; badgeId: UserBadgeName }): Promise<boolean>;
  remove(options: { userId: string }): Promise<boolean>;
}

type CacheWithOperations = ReturnType<typeof useUsers> & Partial<Pick<MemberOperations, 'getUser' | 'giveBadge' | 'remove'>>;

export function useMemberOperations(): MemberOperations {
  const cache = useUsers() as CacheWithOperations;
  const { account, signOut } = useSafeAccount();
  const { updateUsersLocal, removeUsersLocal } = cache;
  const me = account.userId ?? '';
  const fail = useCallback((error: unknown) => onChatErrors(error, navigate, () => signOut({ forced: true })), [signOut]);

  const getUser = useCallback(
    async ({ userId }: { userId: string }) => {
      try {
        const { user } = await userCalls.getUser(me, userId);
        updateUsersLocal({ users: [user] });
        return { user };
      } catch (error) {
        await fail(error);
        return {};
      }
    },
    [me, updateUsersLocal, fail],
  );
  const giveBadge = useCallback(
    async ({ userId, badgeId }: { userId: string; badgeId: UserBadgeName }) => {
      try {
        const user = await userCalls.badge(me, userId, badgeId);
        updateUsersLocal({ users: [{ ...user, userId }] });
        Analytics.track({ type: 'user-award-badge', options: { badgeName: badgeId } });
        return true;
      } catch (error) {
        await fail(error);
        return false;
      }
    },
    [me, updateUsersLocal, fail],
  );
  const remove = useCallback(
    async ({ userId }: { userId: string }) => {
      try {
        await userCalls.remove(me, userId);
        removeUsersLocal({ userIds: [userId] });
        Analytics.track({ type: 'user-match-removed' });
        return true;
      } catch (error) {
        await fail(error);
        return false;
      }
    },
    [me, removeUsersLocal, fail],
  );

  return useMemo(
    () => ({
      users: cache.users,
      updateUsersLocal,
      removeUsersLocal,
      getUser: cache.getUser ?? getUser,
      giveBadge: cache.giveBadge ?? giveBadge,
      remove: cache.remove ?? remove,
    }),
    [cache.users, cache.getUser, cache.giveBadge, cache.remove, updateUsersLocal, removeUsersLocal, getUser, giveBadge, remove],
  );
}
