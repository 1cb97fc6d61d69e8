import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

/** Ports of the mock backends, one per worker, as the runner passes them to its workers. */
const PORTS_VAR = 'E2E_MOCK_PORTS';

/** The mock backend of this worker; outside a run with several, the one at MOCK_PORT. */
export function workerMockPort(env: NodeJS.ProcessEnv = process.env): string {
  const ports = env[PORTS_VAR]?.split(',');
  const index = Number(env.TEST_PARALLEL_INDEX ?? 0);
  return ports?.[index] ?? env.MOCK_PORT ?? '4010';
}

const LISTENING = /\[mock-backend\] listening on http:\/\/localhost:(\d+)/;

// Each backend is its own process on a free port, so a worker's members, forced answers and pushes
// never meet another worker's, and no backend's event loop waits on another's work.
function startOne(): Promise<{ child: ChildProcess; port: string }> {
  const child = spawn(join('node_modules', '.bin', 'tsx'), ['mock-backend/src/main.ts'], {
    env: { ...process.env, MOCK_PORT: '0', MOCK_REPLY_DELAY_MS: '500' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const port = LISTENING.exec(seen)?.[1];
      if (port) {
        child.stdout?.removeAllListeners('data');
        child.stdout?.resume();
        resolve({ child, port });
      }
    });
    child.once('exit', (code) => reject(new Error(`mock backend stopped before listening (exit ${code})`)));
    child.once('error', reject);
  });
}

export default async function startMockBackends(config: FullConfig) {
  const started = await Promise.allSettled(Array.from({ length: config.workers }, startOne));
  const children = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value.child] : []));
  const stop = () => children.forEach((child) => child.kill());
  process.once('exit', stop);
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    stop();
    throw failed.reason;
  }
  process.env[PORTS_VAR] = started.map((result) => (result.status === 'fulfilled' ? result.value.port : '')).join(',');
  return stop;
}
