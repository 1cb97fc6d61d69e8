/*
 * Keeps open event-stream responses grouped by messaging token and writes each payload to every
 * stream of its token. A payload sent while its token has no stream is queued, and the next
 * connect for that token drains the queue. One timer serves all streams until close ends them.
 */
import type { ServerResponse } from 'node:http';

const MAX_PENDING = 50;
const HEARTBEAT_MS = 15000;

export type PushData = Record<string, string>;

/** Server-sent event streams per messaging token; events for a token without a stream wait for it. */
export function createPushHub() {
  const streams = new Map<string, Set<ServerResponse>>();
  const pending = new Map<string, string[]>();
  const heartbeat = setInterval(() => {
    for (const set of streams.values()) for (const res of set) res.write(': keep-alive\n\n');
  }, HEARTBEAT_MS);
  // Without this the timer alone would keep the Node process running.
  heartbeat.unref();

  const write = (res: ServerResponse, payload: string) => res.write(`data: ${payload}\n\n`);

  return {
    connect(token: string, res: ServerResponse): void {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const set = streams.get(token) ?? new Set();
      set.add(res);
      streams.set(token, set);
      // Queued payloads go out oldest first and to this stream only; the queue is then dropped so
      // a second connection does not get them again.
      for (const payload of pending.get(token) ?? []) write(res, payload);
      pending.delete(token);
      res.on('close', () => {
        set.delete(res);
        if (set.size === 0) streams.delete(token);
      });
    },
    send(token: string, data: PushData): boolean {
      const payload = JSON.stringify(data);
      const open = streams.get(token);
      if (open && open.size > 0) {
        for (const res of open) write(res, payload);
        return true;
      }
      const queue = pending.get(token) ?? [];
      queue.push(payload);
      // Keeps the newest 50: a 51st payload pushes out the oldest.
      pending.set(token, queue.slice(-MAX_PENDING));
      return false;
    },
    clearPending(): void {
      pending.clear();
    },
    close(): void {
      clearInterval(heartbeat);
      for (const set of streams.values()) for (const res of set) res.end();
      streams.clear();
      pending.clear();
    },
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
