/*
 * Runs the mock backend as a plain node:http server. Each request passes through CORS, an early
 * exit for push streams, body parsing, logging, forced answers, route matching and the token
 * checks before its handler runs. Handlers return a plain ApiResponse, which one function writes
 * out. A thrown HttpFailure becomes a coded answer in a single catch around that path. The backend
 * object holds the state that the routes, the request log and the forced answers share, and its
 * baseUrl is set only once the port is known.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackend, type Backend } from './backend';
import { readConfig, type MockConfig } from './config';
import { parseJsonBody, parseMultipart, readRaw } from './http/body';
import { applyCors } from './http/cors';
import { createRouter, pathMatches, type Router } from './http/router';
import { HttpFailure, type ApiRequest, type ApiResponse } from './http/types';
import { createPushHub } from './push/hub';
import { authorize, checkHeaderToken } from './rules/auth';
import { registerApi } from './routes/api';
import { registerIdentity } from './routes/identity';
import { registerMedia } from './routes/media';
import { matchesUnderApi, registerTestControls } from './routes/testControls';

const MAX_LOGGED = 500;
/**
 * These are matched as prefixes, so "/health" also covers longer paths that start with it.
 */
const UNLOGGED = ['/__test/', '/media/', '/health', '/push/'];

/**
 * Writes raw bytes, an empty answer or JSON, in that order of preference. Only undefined counts as
 * empty: a body of null is sent as the JSON text null.
 */
function send(res: ServerResponse, answer: ApiResponse): void {
  const headers: Record<string, string> = { ...answer.headers };
  if (answer.raw) {
    headers['Content-Type'] = answer.contentType ?? 'application/octet-stream';
    res.writeHead(answer.status, headers).end(answer.raw);
  } else if (answer.body === undefined) {
    res.writeHead(answer.status, headers).end();
  } else {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    res.writeHead(answer.status, headers).end(JSON.stringify(answer.body));
  }
}

/**
 * Reads the whole body before anything is parsed. What the readers throw rejects the promise and
 * ends up in the catch of startServer. The params stay empty until handle has matched a route.
 */
async function buildRequest(req: IncomingMessage, url: URL): Promise<ApiRequest> {
  const raw = await readRaw(req);
  const contentType = req.headers['content-type'] ?? '';
  const multipart = contentType.toLowerCase().startsWith('multipart/form-data');
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    body: multipart ? undefined : parseJsonBody(raw),
    parts: multipart ? parseMultipart(raw, contentType) : [],
    params: {},
  };
}

function logRequest(backend: Backend, request: ApiRequest): void {
  if (UNLOGGED.some((prefix) => request.path.startsWith(prefix))) return;
  backend.requests.push({
    at: new Date().toISOString(),
    method: request.method,
    path: request.path,
    query: Object.fromEntries(request.query),
    // Tests check that a token was sent, never its value.
    headers: { ...request.headers, ...(request.headers.authorization ? { authorization: 'Bearer [redacted]' } : {}) },
    body: request.parts.length
      ? { parts: request.parts.map(({ name, filename, contentType, data }) => ({ name, filename, contentType, size: data.length })) }
      : request.body,
  });
  // Drops the oldest entries: at 501 entries the first one goes and 500 remain.
  if (backend.requests.length > MAX_LOGGED) backend.requests.splice(0, backend.requests.length - MAX_LOGGED);
}

/**
 * Uses up the first entry that fits, so two entries for one path answer two requests in list
 * order. An entry without a method fits every method. Control paths are exempt, so a broad pattern
 * cannot block the reset between tests.
 */
function takeForcedAnswer(backend: Backend, request: ApiRequest): ApiResponse | undefined {
  if (request.path.startsWith('/__test/')) return undefined;
  const index = backend.forced.findIndex(
    (entry) =>
      (!entry.method || entry.method === request.method) &&
      (pathMatches(entry.path, request.path) || matchesUnderApi(entry.path, request.path)),
  );
  if (index === -1) return undefined;
  const [entry] = backend.forced.splice(index, 1);
  return { status: entry.status, body: entry.body };
}

async function handle(router: Router, backend: Backend, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (applyCors(req, res)) return;
  // The base only serves to parse the relative request target. The path and query are used, the
  // host is not.
  const url = new URL(req.url ?? '/', 'http://localhost');
  // A push stream keeps its response open, so it is handed to the hub before the body reading,
  // logging and routing that suit ordinary requests.
  if (req.method === 'GET' && url.pathname === '/push/stream') {
    const token = url.searchParams.get('token');
    if (!token) return send(res, { status: 400, body: { error: 'token is required' } });
    return backend.push.connect(token, res);
  }
  const request = await buildRequest(req, url);
  logRequest(backend, request);
  // Forced answers come before routing and token checks, so a test can force one for an unknown
  // path or without signing in.
  const forced = takeForcedAnswer(backend, request);
  if (forced) return send(res, forced);
  const found = router.match(request.method, request.path);
  if (!found) return send(res, { status: 404, body: { code: 1003, message: 'Not found' } });
  request.params = found.params;
  if (request.path.startsWith('/api/')) {
    // Public routes need the header token but no identity token. Paths outside /api/, such as
    // /identity/ and /__test/, skip both checks.
    const refusal = found.route.options.public ? checkHeaderToken(backend, request) : authorize(backend, request);
    if (refusal) return send(res, refusal);
  }
  send(res, await found.route.handler(request));
}

export interface RunningServer {
  url: string;
  port: number;
  backend: Backend;
  close: () => Promise<void>;
}

export interface StartOptions {
  port?: number;
  config?: Partial<MockConfig>;
}

/** Starts the mock backend; port 0 picks a free port. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const config = { ...readConfig(), ...options.config };
  // Compares with undefined because 0 is a real choice that must win over the configured port.
  if (options.port !== undefined) config.port = options.port;
  const push = createPushHub();
  const backend = createBackend(config, push);
  const router = createRouter();
  router.get('/health', () => ({ status: 200, body: { ok: true } }));
  registerTestControls(router, backend);
  registerIdentity(router, backend);
  registerMedia(router, backend);
  registerApi(router, backend);

  const server = createServer((req, res) => {
    handle(router, backend, req, res).catch((error: unknown) => {
      const failure = error instanceof HttpFailure ? error : undefined;
      if (!failure) console.error('[mock-backend] unexpected failure', error instanceof Error ? error.message : error);
      // Once the headers are out, no second status can be written, so the response is merely
      // ended.
      if (res.headersSent) return res.end();
      send(res, {
        status: failure?.status ?? 500,
        body: { code: failure?.code ?? 1004, message: failure?.message ?? 'Internal error' },
      });
    });
  });
  // A failure to listen, such as a port in use, rejects startServer instead of surfacing as an
  // unhandled event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, resolve);
  });
  // Read from the socket, since config.port may be 0. This works only after listening has begun.
  const port = (server.address() as AddressInfo).port;
  backend.baseUrl = `http://localhost:${port}`;
  return {
    url: backend.baseUrl,
    port,
    backend,
    // server.close waits for open connections to end, so push streams and kept-alive sockets are
    // cut first. Otherwise the promise could stay pending.
    close: () =>
      new Promise<void>((resolve) => {
        backend.dispose();
        push.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
