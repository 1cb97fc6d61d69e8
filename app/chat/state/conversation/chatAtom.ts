import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { chatReducer, DEFAULT_CHAT_STATE, type ChatAction, type ChatState } from './chatState';

/** The open conversation; every "Chat" visit mounts its own store, so it starts from the default. */
export const chatAtom = atom<ChatState>(DEFAULT_CHAT_STATE);
chatAtom.debugLabel = 'chatAtom';

export type ChatDispatch = (action: ChatAction) => void;

/** Every write builds on the latest state of the visit's store. */
export function useChatDispatch(): ChatDispatch {
  const store = useStore();
  return useCallback((action: ChatAction) => store.set(chatAtom, (held) => chatReducer(held, action)), [store]);
}

export const useChatState = () => useAtomValue(chatAtom);

// A row reads only this, so a new message does not redraw every row.
const icebreakerDoneAtom = atom((get) => get(chatAtom).icebreaker?.done === true);
export const useIcebreakerDone = () => useAtomValue(icebreakerDoneAtom);

/** The latest state without subscribing to it, for operations that decide when they start. */
export function useReadChatState(): () => ChatState {
  const store = useStore();
  return useCallback(() => store.get(chatAtom), [store]);
}
