import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { Analytics, trackConsumedLikes } from '@/app/core/analytics';
import { AccountUtils, convertAccountToUser, FruitsErrorCode, type UserBadgeName } from '@/app/core';

import { routeFailure, useAccount } from '../account';
import { updateAccount, users as usersApi, type Account, type User, type UserActionFrom } from '../api';
import { NotificationsUtils } from '../push';
import { navigate } from '../routing/navigationRef';
import { removeUsersInMap, updateUsersInMap, type UsersMap } from './mergeUsers';

export interface UsersContextValue {
  users: UsersMap;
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

const resolveFalse = async () => false;
const INERT: UsersContextValue = {
  users: {},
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

const UsersContext = createContext<UsersContextValue>(INERT);

/** The cache of other members, by `userId`; it lives while the signed-in stack does. */
export function UsersProvider({ children }: { children: ReactNode }) {
  const { account, updateLocal, signOut } = useAccount();
  const [users, setUsers] = useState<UsersMap>({});
  // Operations read the account as it stands when they begin, without being rebuilt for each change.
  const live = useRef({ account, updateLocal, signOut });
  live.current = { account, updateLocal, signOut };

  // The cache is emptied as soon as the account goes.
  const hasAccount = Boolean(account);
  const [heldAccount, setHeldAccount] = useState(hasAccount);
  if (heldAccount !== hasAccount) {
    setHeldAccount(hasAccount);
    if (!hasAccount) setUsers({});
  }

  const updateUsersLocal = useCallback(
    ({ users: incoming }: { users: Partial<User>[] }) => setUsers((map) => updateUsersInMap(map, incoming ?? [])),
    [],
  );
  const removeUsersLocal = useCallback(
    ({ userIds }: { userIds: string[] }) => setUsers((map) => removeUsersInMap(map, userIds ?? [])),
    [],
  );

  const operations = useMemo(() => {
    const begin = () => {
      const current = live.current.account as Account;
      return { me: current?.userId ?? '', account: current, gender: current?.profile?.gender };
    };
    const fail = async (error: unknown) => routeFailure(error, (options) => live.current.signOut(options));
    const mergeTokens = (tokens: Account) => live.current.updateLocal({ account: tokens });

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
      async report({ userId, category, subcategory, removeLocal = true }: Parameters<UsersContextValue['report']>[0]) {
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
        const { me, account: current, gender } = begin();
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
        const { me, account: current, gender } = begin();
        try {
          const reply = await usersApi.like(me, userId, from, secondsSpent);
          mergeTokens(reply.account);
          if (!reply.error) {
            updateUsersLocal({ users: [reply.user] });
            if (reply.user.matchFrom?.match === true) {
              navigate('Match', { userId, showMutualMood: reply.user.showMutualMood ?? false });
              void Analytics.track({ type: 'user-match-upon-like', options: { fromGender: gender } });
            }
            trackConsumedLikes(current);
            void Analytics.track({ type: 'user-swipe', options: { direction: 'like', fromGender: gender } });
          } else if (reply.error.code === FruitsErrorCode.FruitsLikeLimitReachedError) {
            // The reminder is set for the reset time the refusal just brought.
            NotificationsUtils.scheduleLikeRefillNotification(updateAccount(current, reply.account));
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
    };
  }, [removeUsersLocal, updateUsersLocal]);

  const value = useMemo<UsersContextValue>(
    () => ({ users, updateUsersLocal, removeUsersLocal, ...operations }),
    [users, updateUsersLocal, removeUsersLocal, operations],
  );
  return <UsersContext.Provider value={value}>{children}</UsersContext.Provider>;
}

/** The cache and its operations; outside the provider an inert value that sends nothing. */
export function useUsers(): UsersContextValue {
  return useContext(UsersContext);
}

/** One member: the own account in a member's shape for the own id, else the cached record. */
export function useUser(userId: string | undefined): User | undefined {
  const { users } = useUsers();
  const { account } = useAccount();
  return useMemo(() => {
    if (!userId) return undefined;
    if (account && userId === account.userId) return convertAccountToUser(account) as unknown as User;
    return users[userId];
  }, [account, users, userId]);
}
