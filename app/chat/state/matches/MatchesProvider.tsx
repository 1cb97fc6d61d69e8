import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { trackFirstMatch, Analytics } from '@/app/core/analytics';
import { QUENZO_ASSISTANT_ID } from '@/app/core/config';
import { shallowEqual, useKeptValue } from '@/app/core/hooks';
import { useUsers } from '@/app/shell/users';
import { useAccount, useMemberScope } from '@/app/shell/account';
import { basket } from '@/app/shell/api';

import { onChatErrors } from '../conversation/onChatErrors';
import { countUnread, orderMatches, replaceLocalChat } from './matchesRules';
import type { ChatMessagesUpdate, LocalChat, MatchesValue } from './types';

const EMPTY: MatchesValue = {
  matched: [],
  chats: {},
  unreadChats: 0,
  updateChatMessagesLocal: () => undefined,
  listMatches: async () => ({}),
};

const MatchesContext = createContext<MatchesValue>(EMPTY);

/** The member's matches in conversation order and the local read record of each conversation. */
export function MatchesProvider({ children }: { children: ReactNode }) {
  const { account, signOut } = useAccount();
  // Dialogs of a member who has gone open nowhere.
  const scope = useMemberScope();
  const { users, updateUsersLocal } = useUsers();
  const [chats, setChats] = useState<Record<string, LocalChat>>({});
  const userId = account?.userId;

  // The read records never outlive the member's sign-in.
  const [heldFor, setHeldFor] = useState(userId);
  if (heldFor !== userId) {
    setHeldFor(userId);
    setChats({});
  }

  // A merge of a member who is no match (a like's reply) keeps the list, so its readers are not redrawn.
  const matched = useKeptValue(
    useMemo(() => orderMatches(users), [users]),
    shallowEqual,
  );
  useEffect(() => {
    if (matched.some((user) => user.userId !== QUENZO_ASSISTANT_ID)) void trackFirstMatch();
  }, [matched]);

  const unreadChats = useMemo(() => countUnread(users, chats, account), [users, chats, account]);

  const updateChatMessagesLocal = useCallback(
    (update: ChatMessagesUpdate) => setChats((held) => replaceLocalChat(held, update)),
    [],
  );

  const listMatches = useCallback(
    async ({ cursor }: { cursor?: string } = {}) => {
      if (!userId) return {};
      try {
        const page = await basket.listMatches(userId, cursor);
        updateUsersLocal({ users: page.users });
        Analytics.track({ type: 'basket-properties', options: { users: page.users } });
        return page.cursor === undefined ? {} : { cursor: page.cursor };
      } catch (error) {
        await onChatErrors(error, scope.open, () => signOut({ forced: true }));
        return { failed: true as const };
      }
    },
    [userId, updateUsersLocal, signOut, scope],
  );

  const value = useMemo(
    () => ({ matched, chats, unreadChats, updateChatMessagesLocal, listMatches }),
    [matched, chats, unreadChats, updateChatMessagesLocal, listMatches],
  );
  return <MatchesContext.Provider value={value}>{children}</MatchesContext.Provider>;
}

export function useMatches(): MatchesValue {
  return useContext(MatchesContext);
}

/** That member's local read record; it changes only when the records or the id change. */
export function useChat(userId: string | undefined): LocalChat | undefined {
  const { chats } = useMatches();
  return useMemo(() => (userId ? chats[userId] : undefined), [chats, userId]);
}
