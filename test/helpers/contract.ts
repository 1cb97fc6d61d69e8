// Test-only: the mock backend started in-process, with the real client and identity stand-in pointed at it.
// The test file mocks expo-constants with `extra` and the identity module with its web stand-in first.
import axios from 'axios';

import { startServer, type RunningServer } from '@/mock-backend/src/server';

type Api = typeof import('@/app/shell/api/index');
type Identity = typeof import('@/app/shell/identity');

export interface Contract {
  server: RunningServer;
  client: Api;
  identity: Identity;
  /** Test controls go straight to the server, outside the app's client. */
  control: <T = unknown>(path: string, body?: object) => Promise<T>;
  signInAs: (userId: string) => Promise<void>;
  /** The requests the server logged for an exact path. */
  logged: (path: string) => RunningServer['backend']['requests'];
  close: () => Promise<void>;
}

/**
 * Settings other than the local defaults, so a literal in the client could not pass: both sides read
 * them, the app through its build settings, the backend through its own configuration.
 */
export const CONTRACT_SETTINGS = {
  headerToken: 'contract-header-token',
  recoverySigningText: 'contract-sign15',
};

export async function startContract(extra: Record<string, string>): Promise<Contract> {
  // Scripted members wait longer than any test runs, so nothing changes behind a test's back.
  const server = await startServer({ port: 0, config: { replyDelayMs: 60_000, ...CONTRACT_SETTINGS } });
  Object.assign(extra, {
    API_URL: `${server.url}/api`,
    IDENTITY_URL: `${server.url}/identity`,
    QUENZO_HEADER_TOKEN: server.backend.config.headerToken,
    RECOVERY_SIGNING_TEXT: server.backend.config.recoverySigningText,
  });
  // Loaded only now: the client reads its build settings once, when its module loads.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const client = require('@/app/shell/api/index') as Api;
  const identity = require('@/app/shell/identity') as Identity;
  const { loadDeviceId } = require('@/app/core/config') as typeof import('@/app/core/config');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // As start-up does before any device call.
  await loadDeviceId();
  const control = async <T>(path: string, body: object = {}) =>
    (await axios.post<T>(server.url + path, body)).data;
  return {
    server,
    client,
    identity,
    control,
    signInAs: async (userId) => {
      const { custom_token } = await control<{ custom_token: string }>('/__test/custom-token', {
        user_id: userId,
      });
      await identity.FBAuthentication.signInWithCustomToken(custom_token);
    },
    logged: (path) => server.backend.requests.filter((request) => request.path === path),
    close: async () => {
      await identity.FBAuthentication.signOut();
      await server.close();
    },
  };
}
