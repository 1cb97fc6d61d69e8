import type { IncomingMessage } from 'node:http';

import { HttpFailure, type FilePart } from './types';

const MAX_BODY_BYTES = 12 * 1024 * 1024;
const GENERIC_MEDIA_TOO_LARGE = 1005;
const GENERIC_JSON_PARSE = 1001;

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  // A body over the limit is read to its end and dropped: leaving the loop early would destroy the
  // socket, so the 413 would never arrive and the next request on the connection would fail.
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size <= MAX_BODY_BYTES) chunks.push(buffer);
  }
  if (size > MAX_BODY_BYTES) throw new HttpFailure(413, GENERIC_MEDIA_TOO_LARGE, 'Body too large');
  return Buffer.concat(chunks);
}

export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpFailure(400, GENERIC_JSON_PARSE, 'Body is not JSON');
  }
}

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function parsePartHeaders(text: string): Omit<FilePart, 'data'> | undefined {
  const disposition = /content-disposition:[^\r\n]*/i.exec(text)?.[0];
  const name = disposition && /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (!name) return undefined;
  const filename = disposition ? /filename="([^"]*)"/i.exec(disposition)?.[1] : undefined;
  const contentType = /content-type:\s*([^\r\n;]+)/i.exec(text)?.[1]?.trim();
  return { name, filename, contentType };
}

/** Splits a multipart/form-data body into its parts; anything malformed is skipped. */
export function parseMultipart(raw: Buffer, contentType: string): FilePart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FilePart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const headerStart = start + delimiter.length;
    if (raw.subarray(headerStart, headerStart + 2).toString() === '--') break;
    const headerEnd = raw.indexOf('\r\n\r\n', headerStart);
    const next = raw.indexOf(delimiter, headerStart);
    if (headerEnd === -1 || next === -1 || headerEnd > next) break;
    const headers = parsePartHeaders(raw.subarray(headerStart, headerEnd).toString('utf8'));
    // The part's data ends before the CRLF that precedes the next delimiter.
    const data = raw.subarray(headerEnd + 4, Math.max(headerEnd + 4, next - 2));
    if (headers) parts.push({ ...headers, data: Buffer.from(data) });
    start = next;
  }
  return parts;
}
