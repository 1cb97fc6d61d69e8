// Ending a benchmark: its stops all run whatever one of them does, and the servers it started as child
// processes end with it on any exit, so none outlives the run.
import type { ChildProcess } from 'node:child_process';

const children = new Set<ChildProcess>();
let exitHookInstalled = false;

function killChildren(): void {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill();
  }
  children.clear();
}

/** Ends `child` when this process exits (normally, by `process.exit`, an uncaught error or a signal handled here). */
export function endWithProcess(child: ChildProcess): ChildProcess {
  if (!exitHookInstalled) {
    exitHookInstalled = true;
    // 'exit' handlers run synchronously: kill() only sends the signal, which is all that is needed.
    process.on('exit', killChildren);
  }
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

const SIGNALS = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 } as const;

/**
 * One function that runs every stop handed to it, each whatever the others do (a stop that throws is
 * reported, the rest still run), also on Ctrl-C, a kill or a closed terminal.
 */
export function stopOnExit(...stops: (() => unknown)[]): () => Promise<void> {
  let running: Promise<void> | undefined;
  const stopAll = () =>
    (running ??= Promise.allSettled(stops.map(async (stop) => stop())).then((outcomes) => {
      for (const outcome of outcomes) if (outcome.status === 'rejected') console.error('a stop failed:', outcome.reason);
    }));
  for (const [signal, status] of Object.entries(SIGNALS)) {
    process.once(signal, () => void stopAll().finally(() => process.exit(status)));
  }
  return stopAll;
}
