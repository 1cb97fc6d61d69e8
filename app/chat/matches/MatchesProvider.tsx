import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Message } from '@/app/shell/api';

export interface LocalChat {
  userId: string;
  messages: Message[];
  lastReadAt?: Date;
}

interface MatchesContextValue {
  chats: Record<string, LocalChat>;
  updateChatMessagesLocal(options: { userId: string; messages: Message[]; lastReadAt?: Date }): void;
}

const MatchesContext = createContext<MatchesContextValue | null>(null);

/** Local chat records of the matches; each update replaces that member's whole record. */
export function MatchesProvider({ children }: { children: ReactNode }) {
  const [chats, setChats] = useState<Record<string, LocalChat>>({});
  const updateChatMessagesLocal = useCallback(
    ({ userId, messages, lastReadAt }: { userId: string; messages: Message[]; lastReadAt?: Date }) =>
      setChats((map) => ({ ...map, [userId]: { userId, messages: [...(messages ?? [])], lastReadAt } })),
    [],
  );
  const value = useMemo(() => ({ chats, updateChatMessagesLocal }), [chats, updateChatMessagesLocal]);
  return <MatchesContext.Provider value={value}>{children}</MatchesContext.Provider>;
}

export function useMatches(): MatchesContextValue {
  const value = useContext(MatchesContext);
  if (!value) throw new Error('useMatches is used outside MatchesProvider');
  return value;
}
