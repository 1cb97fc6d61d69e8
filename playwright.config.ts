import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { workerMockPort } from './e2e/mockBackends';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const WEB_ORIGIN = `http://localhost:${WEB_PORT}`;
// A worker for every core: much of a test is waiting for an animation or a reply, with its cores idle (on 8 cores a
// whole run keeps about one and a half of them busy).
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, availableParallelism());

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: WORKERS,
  // One mock backend per worker (see e2e/mockBackends.ts); each worker's pages are pointed at its own.
  globalSetup: './e2e/mockBackends.ts',
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: WEB_ORIGIN,
    storageState: {
      cookies: [],
      origins: [{ origin: WEB_ORIGIN, localStorage: [{ name: 'quenzo.localBackend', value: `http://localhost:${workerMockPort()}` }] }],
    },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node scripts/serve-web.mjs dist',
      url: WEB_ORIGIN,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
