import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { shouldShowChatReadMessageTip } from '@/app/account/state';
import { QUENZO_ASSISTANT_ID } from '@/app/core/config';
import { useSafeAccount } from '@/app/shell/account';
import { useUser } from '@/app/shell/users';
import { useTips } from '@/app/ui';

import { useDelayedTip } from '../tips/useDelayedTip';
import { useChatState } from '../state/conversation/chatAtom';

/**
 * The chat's read-message tip: `ask` spends one of the signed-in member's showings on the device (members who
 * already see read receipts are never asked), `show` shows the tip for this conversation.
 */
export function useReadMessageTip() {
  const { account } = useSafeAccount();
  const { showTip } = useTips();
  const { matchedUserId } = useChatState();
  const hasReceipts = account.purchases?.readReceipts === true;
  const me = account.userId;
  const ask = useCallback(async () => !hasReceipts && !!me && shouldShowChatReadMessageTip(me), [hasReceipts, me]);
  const show = useCallback(() => {
    if (matchedUserId) showTip({ id: 'read-message-chat', params: { userId: matchedUserId } });
  }, [matchedUserId, showTip]);
  return { ask, show };
}

/**
 * The conversation screen's question: a second after the conversation shows, and after each change of the
 * account or of the member, once chatting is open and the icebreaker is done. Gives the layout handler that
 * anchors the tip to the screen.
 */
export function useChatReadMessageTip(userId: string, isChatLoading: boolean) {
  const { account } = useSafeAccount();
  const matchedUser = useUser(userId);
  const { icebreaker } = useChatState();
  const { setTipAnchor } = useTips();
  const { ask, show } = useReadMessageTip();

  const container = useRef<View>(null);
  // One function for the layout and the tip's timer, reading the tips operations of the last render.
  const anchor = useRef(setTipAnchor);
  anchor.current = setTipAnchor;
  const measure = useRef(() =>
    container.current?.measureInWindow((x, y, width, height) => anchor.current('read-message-chat', { x, y, width, height })),
  ).current;

  const allowed =
    account.purchases?.readReceipts !== true &&
    userId !== QUENZO_ASSISTANT_ID &&
    matchedUser?.chat?.canChat === true &&
    icebreaker?.done === true &&
    !isChatLoading;
  const changes = useMemo(() => [account, matchedUser], [account, matchedUser]);
  useDelayedTip(allowed, changes, ask, () => {
    measure();
    show();
  });
  return { container, onLayout: measure };
}
