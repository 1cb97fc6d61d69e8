import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'jotai';

import { isHttpClientError } from '@/app/core/errors';
import { useMemberScope, useSafeAccount } from '@/app/shell/account';
import { basket, type Gif, type User } from '@/app/shell/api';
import { useLeave } from '@/app/ui';

import { useMatches } from '../matches/MatchesProvider';
import { useUsers } from '@/app/shell/users';
import { useChatDispatch, useReadChatState } from './chatAtom';
import { END_OF_CHAT } from './chatState';
import { onChatErrors } from './onChatErrors';
import { buildGifMessage, buildIcebreakerAnswer, buildTextMessage, sendIcebreakerAnswer, sendMessage } from './sending';
import { useVisitOpen } from './visits';

// Stores (one per visit) with an older page under way: a second paging call is dropped.
const pagingStores = new WeakSet<object>();

const isNotFound = (error: unknown) => isHttpClientError(error) && error.response?.status === 404;
const drawNothing = () => undefined;

export function useChatMethods() {
  const store = useStore();
  const readState = useReadChatState();
  const setChat = useChatDispatch();
  // The screen that asks for a page: the conversation screen (its route takes the conversation's) or the picker.
  const { leave } = useLeave();
  const visitOpen = useVisitOpen();
  const { account, signOut } = useSafeAccount();
  const scope = useMemberScope();
  const members = useUsers();
  const membersRef = useRef(members);
  membersRef.current = members;
  const { updateChatMessagesLocal } = useMatches();
  const me = account.userId ?? '';
  const gender = account.profile?.gender;

  const handleErrors = useCallback(
    (error: unknown) => onChatErrors(error, scope.open, () => signOut({ forced: true })),
    [signOut, scope],
  );

  const getChat = useCallback(
    async (userId?: string, reset = false) => {
      const state = readState();
      const id = userId ?? state.matchedUserId;
      if (!id) return;
      let member: User | undefined = membersRef.current.users[id];
      if (!member) member = (await membersRef.current.getUser({ userId: id })).user;
      if (!member || !visitOpen()) return;
      const reload = reset || !state.icebreaker?.done;
      if (!reload && state.cursor === END_OF_CHAT) return;
      if (!reload && pagingStores.has(store)) return;
      const cursor = reload ? undefined : state.cursor;
      const firstPage = state.cursor === undefined;
      if (!reload) pagingStores.add(store);
      try {
        const page = await basket.getChat(account, member, cursor);
        // The member left the conversation: its page is read by nobody.
        if (!visitOpen()) return;
        setChat({ type: 'page', page, userId: id, append: cursor !== undefined });
        const newest = page.messages[0];
        if (firstPage && newest && newest.sentBy !== me) {
          updateChatMessagesLocal({ userId: id, messages: [newest], lastReadAt: new Date() });
          if (newest._id) void basket.sendMessageAcknowledgement(account, id, newest._id).catch(() => undefined);
        }
      } catch (error) {
        const open = visitOpen();
        // Closes the screen that asked, once, wherever it is; nothing once the member has left it.
        if (open) leave();
        if (isNotFound(error)) membersRef.current.removeUsersLocal({ userIds: [id] });
        // A conversation already left shows no dialog; the failure is still reported, a dead session still ends.
        await (open ? handleErrors(error) : onChatErrors(error, drawNothing, () => signOut({ forced: true })));
      } finally {
        if (!reload) pagingStores.delete(store);
      }
    },
    [readState, store, account, me, setChat, updateChatMessagesLocal, leave, visitOpen, handleErrors, signOut],
  );

  // Answers whether the message went: the field takes back the text of one that did not.
  const send = useCallback(
    async (message: ReturnType<typeof buildTextMessage>) => {
      const { matchedUserId } = readState();
      if (!matchedUserId) return false;
      const { updateUsersLocal } = membersRef.current;
      return sendMessage({ userId: me, message, matchedUserId, setChat, handleErrors, gender, updateUsersLocal });
    },
    [readState, me, setChat, handleErrors, gender],
  );
  const onSendMessageText = useCallback((text: string) => send(buildTextMessage(me, text)), [send, me]);
  const onSendMessageMedia = useCallback((gif: Gif) => send(buildGifMessage(me, gif)), [send, me]);

  const answerIcebreaker = useCallback(
    async (text: string) => {
      const { matchedUserId } = readState();
      if (!matchedUserId) return;
      await sendIcebreakerAnswer({ userId: me, message: buildIcebreakerAnswer(me, text), matchedUserId, setChat, handleErrors, gender });
    },
    [readState, me, setChat, handleErrors, gender],
  );

  const removeUser = useCallback(async () => {
    const { matchedUserId } = readState();
    if (!matchedUserId) return;
    try {
      await membersRef.current.remove({ userId: matchedUserId });
    } catch (error) {
      await handleErrors(error);
    }
  }, [readState, handleErrors]);

  return useMemo(
    () => ({ onSendMessageText, onSendMessageMedia, getChat, removeUser, answerIcebreaker }),
    [onSendMessageText, onSendMessageMedia, getChat, removeUser, answerIcebreaker],
  );
}
