import type { IncomingHttpHeaders } from 'node:http';

export interface FilePart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when there was none. */
  body: unknown;
  parts: FilePart[];
  params: Record<string, string>;
  /** Identity uid behind the request's ID token, once the identity check has passed. */
  uid?: string;
  /** Backend id of that identity's member, when it has an account. */
  memberId?: string;
}

export interface ApiResponse {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export function json(status: number, body?: unknown): ApiResponse {
  return { status, body };
}

export function errorCode(status: number, code: number, message?: string): ApiResponse {
  return { status, body: message ? { code, message } : { code } };
}

/** A bad request from the outside: answered with a status and a code, never a crash. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message = 'Request refused',
  ) {
    super(message);
  }
}
