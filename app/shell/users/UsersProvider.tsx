import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Analytics, trackConsumedLikes } from '@/app/core/analytics';
import {
  AccountUtils,
  convertAccountToUser,
  createScopedStore,
  FruitsErrorCode,
  useScopedSelector,
  type ScopedStore,
  type UserBadgeName,
} from '@/app/core';

import {
  routeFailure,
  useAccountOperations,
  useAccountReader,
  useAccountStateSelector,
  useHasAccount,
  useMemberScope,
  type AccountState,
} from '../account';
import { users as usersApi, type Account, type User, type UserActionFrom } from '../api';
import { NotificationsUtils } from '../push';
import { navigate } from '../routing/navigationRef';
import { removeUsersInMap, updateUsersInMap, type UsersMap } from './mergeUsers';

export interface UsersOperations {
  updateUsersLocal(options: { users: Partial<User>[] }): void;
  removeUsersLocal(options: { userIds: string[] }): void;
  remove(options: { userId: string }): Promise<boolean>;
  report(options: { userId: string; category: string; subcategory: string; removeLocal?: boolean }): Promise<boolean>;
  giveBadge(options: { userId: string; badgeId: UserBadgeName }): Promise<boolean>;
  getFruit(options: { userId: string }): Promise<boolean>;
  pass(options: { userId: string; from: UserActionFrom; secondsSpent: number }): Promise<void>;
  like(options: { userId: string; from: UserActionFrom; secondsSpent: number }): Promise<void>;
  getUser(options: { userId: string }): Promise<{ user?: User }>;
}

export type UsersContextValue = UsersOperations & { users: UsersMap };

const resolveFalse = async () => false;
const INERT: UsersOperations = {
  updateUsersLocal: () => undefined,
  removeUsersLocal: () => undefined,
  remove: resolveFalse,
  report: resolveFalse,
  giveBadge: resolveFalse,
  getFruit: resolveFalse,
  pass: async () => undefined,
  like: async () => undefined,
  getUser: async () => ({}),
};

// The cache changes with every reply, its operations never: readers take the members they draw.
const UsersStoreContext = createContext<ScopedStore<UsersMap>>(createScopedStore<UsersMap>({}));
const UsersOperationsContext = createContext<UsersOperations>(INERT);

/** The cache of other members, by `userId`; it lives while the signed-in stack does. */
export function UsersProvider({ children }: { children: ReactNode }) {
  const { updateLocal, signInGeneration } = useAccountOperations();
  const readAccount = useAccountReader();
  const hasAccount = useHasAccount();
  // The cache is one member's: the tree is mounted again for the next, and what is late for this one does nothing.
  const scope = useMemberScope();
  const [store] = useState(() => createScopedStore<UsersMap>({}));
  // Operations read the account as it stands when they begin, without being rebuilt for each change.
  const live = useRef({ readAccount, updateLocal, signInGeneration });
  live.current = { readAccount, updateLocal, signInGeneration };

  // The cache is emptied as soon as the account goes, before the screen is drawn again.
  useLayoutEffect(() => {
    if (!hasAccount && Object.keys(store.get()).length > 0) store.set({});
  }, [hasAccount, store]);

  const updateUsersLocal = useCallback(
    ({ users: incoming }: { users: Partial<User>[] }) => store.set(updateUsersInMap(store.get(), incoming ?? [])),
    [store],
  );
  const removeUsersLocal = useCallback(
    ({ userIds }: { userIds: string[] }) => store.set(removeUsersInMap(store.get(), userIds ?? [])),
    [store],
  );

  const operations = useMemo<UsersOperations>(() => {
    const begin = () => {
      const current = live.current.readAccount() as Account;
      // The sign-in the request leaves with: its tokens land only on that member.
      const generation = live.current.signInGeneration();
      const mergeTokens = (tokens: Account) => live.current.updateLocal({ account: tokens, generation });
      return { me: current?.userId ?? '', account: current, gender: current?.profile?.gender, mergeTokens };
    };
    const fail = async (error: unknown) => routeFailure(error, scope);

    return {
      async remove({ userId }: { userId: string }) {
        try {
          await usersApi.remove(begin().me, userId);
          removeUsersLocal({ userIds: [userId] });
          void Analytics.track({ type: 'user-match-removed' });
          return true;
        } catch (error) {
          await fail(error);
          return false;
        }
      },
      async report({ userId, category, subcategory, removeLocal = true }: Parameters<UsersOperations['report']>[0]) {
        try {
          await usersApi.report(begin().me, userId, category, subcategory);
          if (removeLocal) removeUsersLocal({ userIds: [userId] });
          return true;
        } catch (error) {
          await fail(error);
          return false;
        }
      },
      async giveBadge({ userId, badgeId }: { userId: string; badgeId: UserBadgeName }) {
        try {
          const user = await usersApi.badge(begin().me, userId, badgeId);
          updateUsersLocal({ users: [user] });
          void Analytics.track({ type: 'user-award-badge', options: { badgeName: badgeId } });
          return true;
        } catch (error) {
          await fail(error);
          return false;
        }
      },
      async getFruit({ userId }: { userId: string }) {
        const { me, account: current, gender, mergeTokens } = begin();
        if (!AccountUtils.canDiscoverUserMood(current)) {
          NotificationsUtils.scheduleMoodRefillNotification(current);
          return false;
        }
        try {
          const reply = await usersApi.getFruitMood(me, userId);
          mergeTokens(reply.account);
          updateUsersLocal({ users: [reply.user] });
          void Analytics.track({ type: 'item-consume', options: { item: 'discover_fruit_mood', fromGender: gender } });
          return true;
        } catch (error) {
          await fail(error);
          return false;
        }
      },
      async pass({ userId, from, secondsSpent }: { userId: string; from: UserActionFrom; secondsSpent: number }) {
        const { me, gender } = begin();
        try {
          await usersApi.pass(me, userId, from, secondsSpent);
          removeUsersLocal({ userIds: [userId] });
          void Analytics.track({ type: 'user-swipe', options: { direction: 'pass', fromGender: gender } });
        } catch (error) {
          await fail(error);
        }
      },
      async like({ userId, from, secondsSpent }: { userId: string; from: UserActionFrom; secondsSpent: number }) {
        const { me, account: current, gender, mergeTokens } = begin();
        try {
          const reply = await usersApi.like(me, userId, from, secondsSpent);
          mergeTokens(reply.account);
          if (!reply.error) {
            updateUsersLocal({ users: [reply.user] });
            if (reply.user.matchFrom?.match === true) {
              // News of the like, opened over whatever is in front; it closes nothing.
              navigate('Match', { userId, showMutualMood: reply.user.showMutualMood ?? false });
              void Analytics.track({ type: 'user-match-upon-like', options: { fromGender: gender } });
            }
            trackConsumedLikes(current);
            void Analytics.track({ type: 'user-swipe', options: { direction: 'like', fromGender: gender } });
          } else if (reply.error.code === FruitsErrorCode.FruitsLikeLimitReachedError && scope.isOpen()) {
            // Only for a member still here: the end of their scope cancelled their reminders.
            NotificationsUtils.scheduleLikeRefillNotification(current);
          }
        } catch (error) {
          await fail(error);
        }
      },
      async getUser({ userId }: { userId: string }) {
        try {
          const { user } = await usersApi.getUser(begin().me, userId);
          updateUsersLocal({ users: [user] });
          return { user };
        } catch (error) {
          await fail(error);
          return {};
        }
      },
      updateUsersLocal,
      removeUsersLocal,
    };
  }, [removeUsersLocal, updateUsersLocal, scope]);

  return (
    <UsersStoreContext.Provider value={store}>
      <UsersOperationsContext.Provider value={operations}>{children}</UsersOperationsContext.Provider>
    </UsersStoreContext.Provider>
  );
}

const wholeMap = (users: UsersMap) => users;

/** The cache and its operations, redrawn at every change of the cache; outside the provider an inert value. */
export function useUsers(): UsersContextValue {
  const users = useScopedSelector(useContext(UsersStoreContext), wholeMap);
  const operations = useContext(UsersOperationsContext);
  return useMemo(() => ({ users, ...operations }), [users, operations]);
}

/** The cache's operations alone: they keep their identity for the provider's life. */
export const useUsersOperations = () => useContext(UsersOperationsContext);

/** One member: the own account in a member's shape for the own id, else the cached record; redrawn only when it changes. */
export function useUser(userId: string | undefined): User | undefined {
  const selectOwn = useCallback(
    (state: AccountState) => (userId && state.account && state.account.userId === userId ? state.account : null),
    [userId],
  );
  const own = useAccountStateSelector(selectOwn);
  const selectCached = useCallback((users: UsersMap) => (userId ? users[userId] : undefined), [userId]);
  const cached = useScopedSelector(useContext(UsersStoreContext), selectCached);
  return useMemo(() => {
    if (!userId) return undefined;
    if (own) return convertAccountToUser(own) as unknown as User;
    return cached;
  }, [own, cached, userId]);
}
