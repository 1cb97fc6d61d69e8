// A small HTTP client over a started mock backend, for its own tests.
// node:http rather than fetch: the app's jest preset replaces the global fetch.
import { request, type IncomingMessage } from 'node:http';

import type { RunningServer } from './server';

/**
 * Sent by call and upload unless the caller passes the same key. An empty value there is how tests
 * act without the token.
 */
export const HEADER_TOKEN = { 'X-Quenzo-Token': 'local-dev-header-token' };

export interface Answer {
  status: number;
  body: any;
  headers?: Record<string, string | string[] | undefined>;
}

export function client(server: RunningServer) {
  // Resolves as soon as the headers arrive, with the body still unread, so each caller must read,
  // drain or destroy the response. An error status such as 404 resolves too; a failed connection
  // rejects.
  const raw = (method: string, path: string, headers: Record<string, string>, body?: Buffer | string) =>
    new Promise<IncomingMessage>((resolve, reject) => {
      const req = request(server.url + path, { method, headers }, resolve);
      req.on('error', reject);
      req.end(body);
    });
  const readAll = async (response: IncomingMessage) => {
    const chunks: Buffer[] = [];
    // The chunks are joined before decoding, so a multi-byte character split between two chunks
    // stays whole.
    for await (const chunk of response) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks).toString('utf8');
  };
  // The caller's headers are spread last and replace the defaults, but only when the key is
  // spelled the same way. An undefined body sends nothing, while null is sent as JSON.
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> => {
    const response = await raw(
      method,
      path,
      { 'Content-Type': 'application/json', ...HEADER_TOKEN, ...headers },
      body === undefined ? undefined : JSON.stringify(body),
    );
    const text = await readAll(response);
    // An empty answer becomes undefined, since JSON.parse would throw on an empty string.
    return { status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined, headers: response.headers } as Answer;
  };

  /** Sends a multipart form of the given file parts. */
  const upload = async (path: string, files: { name: string; data: Buffer; type: string }[], headers: Record<string, string>) => {
    // The boundary is fixed, so it must not occur inside the file data of a test.
    const boundary = 'mock-boundary-42';
    const body = Buffer.concat([
      ...files.flatMap((file) => [
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="photo"\r\nContent-Type: ${file.type}\r\n\r\n`),
        file.data,
        Buffer.from('\r\n'),
      ]),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    // Content-Type comes last here, unlike in call, so that the caller's headers cannot replace
    // the boundary the body was built with.
    const response = await raw('POST', path, { ...HEADER_TOKEN, ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body);
    const text = await readAll(response);
    return { status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined };
  };

  /** Signs a seeded member in and returns the headers of their API calls. */
  const signIn = async (userId: string): Promise<Record<string, string>> => {
    // Uses the test control to get a custom token, then trades it for a session. The returned
    // headers hold only the identity token; call adds the header token itself.
    const { body: token } = await call('POST', '/__test/custom-token', { user_id: userId });
    const { body: session } = await call('POST', '/identity/custom-token-sign-in', token);
    return { Authorization: `Bearer ${session.id_token}` };
  };

  /** Collects the data maps pushed to one messaging token. */
  const listen = async (token: string) => {
    // The caller gets this very array, and it keeps filling after listen has returned, so tests
    // poll it with waitFor.
    const events: Record<string, string>[] = [];
    const response = await raw('GET', `/push/stream?token=${token}`, {});
    let buffer = '';
    response.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('utf8');
      // Events end with a blank line, but chunks may break anywhere. If a chunk holds one full
      // event and the start of another, split gives two pieces: the first is parsed, and the pop
      // puts the unfinished one back in the buffer for the next chunk.
      const blocks = buffer.split('\n\n');
      buffer = blocks.pop() ?? '';
      // Blocks that do not start with "data: " are skipped. The slice removes those 6 characters.
      for (const block of blocks) if (block.startsWith('data: ')) events.push(JSON.parse(block.slice(6)));
    });
    // An "error" event without a listener would be thrown, and cutting the stream in stop can
    // cause one.
    response.on('error', () => {});
    return { events, stop: () => response.destroy() };
  };

  return {
    get: (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers),
    post: (path: string, body?: unknown, headers?: Record<string, string>) => call('POST', path, body, headers),
    patch: (path: string, body?: unknown, headers?: Record<string, string>) => call('PATCH', path, body, headers),
    del: (path: string, headers?: Record<string, string>) => call('DELETE', path, undefined, headers),
    signIn,
    listen,
    upload,
    /** Status and content type of a non-JSON answer (media). */
    fetchMedia: async (path: string) => {
      const response = await raw('GET', path, {});
      const size = Buffer.byteLength(await readAll(response));
      return { status: response.statusCode, type: response.headers['content-type'], size };
    },
    /** A preflight from the given origin. */
    preflight: async (origin: string) => {
      const response = await raw('OPTIONS', '/api/accounts', { Origin: origin, 'Access-Control-Request-Method': 'POST' });
      // The body is not needed, but it has to be drained to let the connection finish.
      response.resume();
      return { status: response.statusCode, headers: response.headers };
    },
  };
}

/**
 * Checks at once and then about every 20 ms, so a condition that already holds returns without a
 * delay. Past the timeout it throws, which fails the test that awaits it.
 */
export const waitFor = async (check: () => boolean, timeoutMs = 2000) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
