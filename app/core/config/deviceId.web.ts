import { StorageKeys } from '../storage/keys';

// The browser has no device id: one is made on first run and kept by the browser itself,
// so the web build registers as the same device across reloads.
const WEB_DEVICE_ID_ITEM = StorageKeys.webDeviceId;

function makeId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return `web-${random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`}`;
}

function readOrCreate(): string {
  try {
    const store = globalThis.localStorage;
    const held = store?.getItem(WEB_DEVICE_ID_ITEM);
    if (held) return held;
    const id = makeId();
    store?.setItem(WEB_DEVICE_ID_ITEM, id);
    return id;
  } catch {
    return makeId();
  }
}

export const DEVICE_ID: string = readOrCreate();

export function loadDeviceId(): Promise<string> {
  return Promise.resolve(DEVICE_ID);
}

/** The browser's id is made synchronously, so it is always there. */
export function useDeviceIdLoaded(): boolean {
  return true;
}
