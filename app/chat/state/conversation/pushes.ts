import type { RemoteMessage } from '@/app/shell/device';

import type { ChatDispatch } from './chatAtom';
import type { WireMessage } from './chatState';

function readWireMessage(message: RemoteMessage | null | undefined): WireMessage | undefined {
  const raw = message?.data?.message;
  if (typeof raw !== 'string') return undefined;
  try {
    const wire: unknown = JSON.parse(raw);
    return typeof wire === 'object' && wire !== null && !Array.isArray(wire) ? (wire as WireMessage) : undefined;
  } catch {
    return undefined;
  }
}

/** Applies a push to the open conversation with that member; anything else is dropped. */
export function handleNotification(message: RemoteMessage | null | undefined, setChat: ChatDispatch, userId: string | undefined): void {
  const wire = readWireMessage(message);
  if (!wire || !userId || wire.sent_by !== userId) return;
  setChat({ type: 'push', wire });
}

type Receiver = (message: RemoteMessage) => void;

// Background handlers run outside React: they reach the mounted conversation through this one slot.
let receiver: Receiver | null = null;

export function attachOpenConversation(next: Receiver): () => void {
  receiver = next;
  return () => {
    if (receiver === next) receiver = null;
  };
}

/** Hands a push to the mounted conversation, or drops it when none is open. */
export function dispatchChatPush(message: RemoteMessage): void {
  receiver?.(message);
}
