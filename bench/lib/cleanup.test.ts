import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { stopOnExit } from './cleanup';

const TSX = join(__dirname, '../../node_modules/.bin/tsx');
const CLEANUP = join(__dirname, 'cleanup.ts');

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function gone(pid: number): Promise<boolean> {
  for (let i = 0; i < 40 && alive(pid); i += 1) await new Promise((r) => setTimeout(r, 50));
  return !alive(pid);
}

describe('stopOnExit', () => {
  it('runs every stop when earlier ones throw or reject', async () => {
    const ran: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stop = stopOnExit(
      () => {
        ran.push('throws');
        throw new Error('browser already closed');
      },
      async () => {
        ran.push('rejects');
        throw new Error('backend gone');
      },
      () => void ran.push('server'),
    );
    await expect(stop()).resolves.toBeUndefined();
    expect(ran).toEqual(['throws', 'rejects', 'server']);
    expect(error).toHaveBeenCalledTimes(2);
    // A second call (the finally block after Ctrl-C) does not stop anything twice.
    await stop();
    expect(ran).toHaveLength(3);
  });
});

// A bench process that starts a long-lived child and ends in the given way; answers the child's pid.
function benchProcess(ending: string): number {
  const script = `
    const { spawn } = require('node:child_process');
    const { endWithProcess, stopOnExit } = require(${JSON.stringify(CLEANUP)});
    const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
    const tracked = typeof endWithProcess === 'function' ? endWithProcess(child) : child;
    console.log(child.pid);
    const stop = stopOnExit(() => { throw new Error('browser already closed'); }, () => tracked.kill());
    ${ending}
  `;
  const out = execFileSync(TSX, ['-e', script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return Number(out.trim().split('\n')[0]);
}

describe('children of a bench', () => {
  it.each([
    ['its stops, the first throwing', 'stop().finally(() => process.exit(1));'],
    ['an exit that never stops', 'process.exit(1);'],
    ['an uncaught error', "setTimeout(() => { throw new Error('swipe failed'); }, 10);"],
  ])('end after %s', async (_, ending) => {
    let pid = 0;
    try {
      pid = benchProcess(ending);
    } catch (error) {
      // The process failing is the point of some cases; its first line is still the pid.
      pid = Number(String((error as { stdout?: string }).stdout ?? '').trim().split('\n')[0]);
    }
    expect(pid).toBeGreaterThan(0);
    const ended = await gone(pid);
    if (!ended) process.kill(pid);
    expect(ended).toBe(true);
  }, 20_000);
});
