import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { QUENZO_ASSISTANT_ID } from '@/app/core/config';
import { MessageType } from '@/app/core/types';
import { UserUtils } from '@/app/core/utils';
import { useSafeAccount } from '@/app/shell/account';
import { FBMessaging } from '@/app/shell/device';

import { useUser } from '@/app/shell/users';
import { useChatDispatch, useChatState, useReadChatState } from './chatAtom';
import type { ChatModal } from './chatState';
import { attachOpenConversation, dispatchChatPush, handleNotification } from './pushes';
import { useChatMethods } from './useChatMethods';

let backgroundHandlerSet = false;

/** The conversation screen's loader: first load, the push subscription and whether the icebreaker shows. */
export function useChat(userId: string) {
  const chat = useChatState();
  const readState = useReadChatState();
  const setChat = useChatDispatch();
  const { getChat } = useChatMethods();
  const matchedUser = useUser(userId);
  const { account } = useSafeAccount();
  const [isChatLoading, setChatLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void getChat(userId, readState().matchedUserId !== userId).finally(() => {
      if (live) setChatLoading(false);
    });
    return () => {
      live = false;
    };
    // A new member only: getChat's identity follows the account and the members.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const openedWith = useRef(userId);
  useEffect(() => {
    const member = openedWith.current;
    const apply = (message: Parameters<typeof handleNotification>[0]) => handleNotification(message, setChat, member);
    const offForeground = FBMessaging.onMessage(apply);
    const detach = attachOpenConversation(apply);
    if (!backgroundHandlerSet) {
      backgroundHandlerSet = true;
      FBMessaging.setBackgroundMessageHandler(dispatchChatPush);
    }
    return () => {
      offForeground();
      detach();
    };
  }, [setChat]);

  const showIcebreaker = !chat.icebreaker?.done && account.userId !== QUENZO_ASSISTANT_ID && !isChatLoading;
  return { messages: chat.messages, isChatLoading, matchedUser, getChat, showIcebreaker };
}

export function useChatData() {
  const chat = useChatState();
  const matchedUser = useUser(chat.matchedUserId ?? '');
  const { account } = useSafeAccount();
  return { chat, matchedUser: chat.matchedUserId ? matchedUser : undefined, account };
}

export function useModal() {
  const { modal } = useChatState();
  const setChat = useChatDispatch();
  const openModal = useCallback((kind: ChatModal) => setChat({ type: 'modal', modal: kind }), [setChat]);
  const closeModal = useCallback(() => setChat({ type: 'modal', modal: undefined }), [setChat]);
  return { modal, openModal, closeModal };
}

export function useIceBreaker() {
  const { icebreaker, matchedUserId, messages } = useChatState();
  const readState = useReadChatState();
  const navigation = useNavigation<{ navigate(name: 'IcebreakerPicker'): void }>();
  const { getChat, answerIcebreaker } = useChatMethods();
  const { account } = useSafeAccount();
  const matchedUser = useUser(matchedUserId ?? '');
  const me = account.userId;

  const onPressChooseQuestion = useCallback(() => navigation.navigate('IcebreakerPicker'), [navigation]);
  const onSendIcebreakerAnswer = useCallback(
    async (text: string) => {
      const before = readState();
      if (!before.matchedUserId) return;
      await answerIcebreaker(text);
      // Decided on the state the answer started from, in which the icebreaker was still under way.
      void getChat(undefined, !before.icebreaker?.done);
    },
    [readState, answerIcebreaker, getChat],
  );
  const onPressIceBreakerChoice = onSendIcebreakerAnswer;

  const answers = useMemo(() => {
    if (!icebreaker) return [];
    return icebreaker.answered.map((id) => {
      const member = id === me ? account : id === matchedUserId ? matchedUser : undefined;
      // Full size, but never a picture moderation rejected (as the header and the basket).
      return UserUtils.getFirstPicture(member)?.url;
    });
  }, [icebreaker, me, account, matchedUserId, matchedUser]);

  const currentUserAnswer = useMemo(() => {
    if (!me || !icebreaker?.answered.includes(me)) return undefined;
    const own = messages.find((message) => message.sentBy === me && message.messageType === MessageType.IcebreakerAnswer);
    return own?.text || undefined;
  }, [icebreaker, me, messages]);

  return {
    icebreaker,
    onPressChooseQuestion,
    onSendIcebreakerAnswer,
    onPressIceBreakerChoice,
    iceBreakerStatus: { answers, currentUserAnswer },
  };
}
