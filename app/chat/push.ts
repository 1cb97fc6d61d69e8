import { useMemo } from 'react';

import { QUENZO_ASSISTANT_ID } from '@/app/core/config';
import { NotificationsChannels } from '@/app/core/types';
import type { Translate } from '@/app/l10n';
import type { Message, User } from '@/app/shell/api';
import {
  noticeAbout,
  userIdOfNoticeData,
  type MessageAcknowledgedNotification,
  type NewMatchUpdateNotification,
  type NewMessageNotification,
  type PushHandlers,
} from '@/app/shell/push';
import { getFocusedTopRoute, navigate } from '@/app/shell/routing';
import { useUsers } from '@/app/shell/users';

import { useMatches } from './state/matches/MatchesProvider';

export interface ChatPushDeps {
  updateUsersLocal(options: { users: Partial<User>[] }): void;
  updateChatMessagesLocal(options: { userId: string; messages: Message[]; lastReadAt?: Date }): void;
}

type ChatMessageNotification = NewMessageNotification | NewMatchUpdateNotification | MessageAcknowledgedNotification;

function chatIsOpenWith(userId: string): boolean {
  const route = getFocusedTopRoute();
  return route?.name === 'Chat' && route.params?.userId === userId;
}

const text = (translate: Translate, key: 'whisper.new_match' | 'whisper.new_message') => String(translate(key));

/** The match and message kinds: the users cache and the chats, the match and chat screens, the notices. */
export function chatPushHandlers({ updateUsersLocal, updateChatMessagesLocal }: ChatPushDeps): PushHandlers {
  const applyChatMessage = ({ user, message }: ChatMessageNotification, markRead: boolean) =>
    updateChatMessagesLocal({
      userId: user.userId,
      messages: [message],
      lastReadAt: markRead && chatIsOpenWith(user.userId) ? new Date() : undefined,
    });

  const applyNewMessage = (notification: NewMessageNotification | NewMatchUpdateNotification) => {
    applyChatMessage(notification, true);
    const { user, message } = notification;
    updateUsersLocal({ users: [{ ...user, chat: { ...user.chat, lastMessage: message, lastMessageAt: message.createdAt } }] });
    if (notification.openedFromTray) navigate('Chat', { userId: user.userId });
  };

  return {
    new_match: {
      apply: ({ user, showMutualMood }) => {
        updateUsersLocal({ users: [user] });
        navigate('Match', { userId: user.userId, showMutualMood });
      },
      notice: ({ user }, translate) =>
        user.userId === QUENZO_ASSISTANT_ID ? null : noticeAbout(user, text(translate, 'whisper.new_match'), NotificationsChannels.NewMatches),
    },
    new_message: {
      apply: applyNewMessage,
      notice: ({ user }, translate) =>
        chatIsOpenWith(user.userId) ? null : noticeAbout(user, text(translate, 'whisper.new_message'), NotificationsChannels.Messages),
    },
    new_match_update: { apply: applyNewMessage },
    message_acknowledged: { apply: (notification) => applyChatMessage(notification, false) },
    onNoticePress: (data) => {
      const userId = userIdOfNoticeData(data);
      if (userId) navigate('Chat', { userId });
    },
  };
}

export function useChatPushHandlers(): PushHandlers {
  const { updateUsersLocal } = useUsers();
  const { updateChatMessagesLocal } = useMatches();
  return useMemo(() => chatPushHandlers({ updateUsersLocal, updateChatMessagesLocal }), [updateUsersLocal, updateChatMessagesLocal]);
}
