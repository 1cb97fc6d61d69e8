import { randomUUID } from 'expo-crypto';

import { BUILD_CONFIG } from '@/app/core/config';
import { StorageKeys } from '@/app/core/storage';
import { AuthorizationStatus, type MessagingPlatform, type RemoteMessage } from './messagingTypes';

// The stand-in's own persistence, as the real SDK keeps its token itself.
const TOKEN_KEY = StorageKeys.webMessagingToken;

let memoryToken: string | null = null;

function readToken(): string {
  const storage = globalThis.localStorage;
  const stored = storage?.getItem(TOKEN_KEY) ?? memoryToken;
  if (stored) return stored;
  const token = `web-${randomUUID()}`;
  memoryToken = token;
  storage?.setItem(TOKEN_KEY, token);
  return token;
}

const listeners = new Set<(message: RemoteMessage) => void>();
let stream: EventSource | null = null;

/** One data map of the push stream; anything that is not a JSON object carries no data. */
export function toRemoteMessage(text: string): RemoteMessage {
  try {
    const data: unknown = JSON.parse(text);
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? { data: data as Record<string, unknown> }
      : {};
  } catch {
    return {};
  }
}

// One stream for every listener; the backend keeps pushes for the token while none is open.
function openStream(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${BUILD_CONFIG.PUSH_URL}/stream?token=${encodeURIComponent(readToken())}`);
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = toRemoteMessage(event.data);
    listeners.forEach((listener) => listener(message));
  };
}

// Listeners are set again whenever the push handler changes; a short grace keeps the stream open
// across that, and a closed stream lets the backend hold pushes until the next one opens.
const CLOSE_GRACE_MS = 2000;

function closeStreamWhenUnused(): void {
  setTimeout(() => {
    if (listeners.size > 0 || !stream) return;
    stream.close();
    stream = null;
  }, CLOSE_GRACE_MS);
}

const noop = () => undefined;

export const messagingPlatform = {
  getToken: async () => readToken(),
  getAPNSToken: async () => null,
  hasPermission: async () => AuthorizationStatus.AUTHORIZED,
  requestPermission: async () => AuthorizationStatus.AUTHORIZED,
  registerDeviceForRemoteMessages: async () => undefined,
  onTokenRefresh: () => noop,
  onMessage(listener) {
    listeners.add(listener);
    openStream();
    return () => {
      listeners.delete(listener);
      closeStreamWhenUnused();
    };
  },
  // The web build has no system tray, so no notice is ever tapped there.
  onNotificationOpenedApp: () => noop,
  getInitialNotification: async () => null,
  // A web page in the background keeps its stream, so every message arrives through onMessage.
  setBackgroundMessageHandler: noop,
} satisfies MessagingPlatform;
