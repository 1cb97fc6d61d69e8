import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { User } from '@/app/shell/api';

import { mergeUsers } from './mergeUsers';

interface UsersContextValue {
  users: Record<string, User>;
  updateUsersLocal(options: { users: Partial<User>[] }): void;
  removeUsersLocal(options: { userIds: string[] }): void;
}

const UsersContext = createContext<UsersContextValue | null>(null);

/** The cache of other members, by `userId`; it lives while the signed-in stack does. */
export function UsersProvider({ children }: { children: ReactNode }) {
  const [users, setUsers] = useState<Record<string, User>>({});
  const updateUsersLocal = useCallback(
    ({ users: updates }: { users: Partial<User>[] }) => setUsers((map) => mergeUsers(map, updates ?? [])),
    [],
  );
  const removeUsersLocal = useCallback(({ userIds }: { userIds: string[] }) => {
    setUsers((map) => {
      const next = { ...map };
      for (const id of userIds) delete next[id];
      return next;
    });
  }, []);
  const value = useMemo(() => ({ users, updateUsersLocal, removeUsersLocal }), [users, updateUsersLocal, removeUsersLocal]);
  return <UsersContext.Provider value={value}>{children}</UsersContext.Provider>;
}

export function useUsers(): UsersContextValue {
  const value = useContext(UsersContext);
  if (!value) throw new Error('useUsers is used outside UsersProvider');
  return value;
}

export function useUser(userId: string): User | undefined {
  return useUsers().users[userId];
}
