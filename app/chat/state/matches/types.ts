import type { Message, User } from '@/app/shell/api';

/** The local read record of one conversation. */
export interface LocalChat {
  userId: string;
  messages: Message[];
  lastReadAt?: Date;
}

export interface ChatMessagesUpdate {
  userId: string;
  messages: Message[];
  lastReadAt?: Date;
}

export interface MatchesValue {
  matched: User[];
  chats: Record<string, LocalChat>;
  unreadChats: number;
  updateChatMessagesLocal(update: ChatMessagesUpdate): void;
  /** `failed`: the page could not be listed (its dialog is already shown). */
  listMatches(options?: { cursor?: string }): Promise<{ cursor?: string; failed?: true }>;
}
