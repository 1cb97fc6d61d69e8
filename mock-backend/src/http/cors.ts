import type { IncomingMessage, ServerResponse } from 'node:http';

// The app's default headers; some browsers let a page set User-Agent, which then needs allowing.
const ALLOWED_HEADERS = [
  'User-Agent',
  'X-Quenzo-Version',
  'X-Quenzo-OS',
  'X-Quenzo-Token',
  'Authorization',
  'Content-Type',
].join(', ');

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

export function isLocalOrigin(origin: string | undefined): origin is string {
  return !!origin && LOCAL_ORIGIN.test(origin);
}

/** Adds CORS headers for local origins; answers preflights. Returns true when the request is done. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (isLocalOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(isLocalOrigin(origin) ? 204 : 403).end();
    return true;
  }
  return false;
}
