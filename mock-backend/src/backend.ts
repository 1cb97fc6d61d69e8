import type { MockConfig } from './config';
import { seedStore } from './model/seed';
import { createStore, type Store } from './model/store';
import type { PushData, PushHub } from './push/hub';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ForcedAnswer {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
}

/** Everything a route handler may touch. */
export interface Backend {
  config: MockConfig;
  store: Store;
  push: PushHub;
  /** Set once the server listens: media addresses are built from it. */
  baseUrl: string;
  requests: LoggedRequest[];
  forced: ForcedAnswer[];
  /** Runs later unless the backend is reset or closed first. */
  later: (delayMs: number, task: () => void) => void;
  reset: () => void;
  /** Stops every pending scripted action. */
  dispose: () => void;
  pushToMember: (userId: string, data: PushData) => number;
}

export const PUSH_FORMAT = '2.0';

export function createBackend(config: MockConfig, push: PushHub): Backend {
  const timers = new Set<NodeJS.Timeout>();
  const backend: Backend = {
    config,
    store: createStore(),
    push,
    baseUrl: `http://localhost:${config.port}`,
    requests: [],
    forced: [],
    later(delayMs, task) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, delayMs);
      timers.add(timer);
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    reset() {
      backend.dispose();
      backend.store = createStore();
      seedStore(backend.store);
      backend.requests.length = 0;
      backend.forced.length = 0;
      push.clearPending();
    },
    pushToMember(userId, data) {
      let devices = 0;
      for (const device of backend.store.devices.values()) {
        if (device.userId !== userId || device.muted || !device.deviceToken) continue;
        push.send(device.deviceToken, data);
        devices += 1;
      }
      return devices;
    },
  };
  seedStore(backend.store);
  return backend;
}
