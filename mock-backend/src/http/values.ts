// Readers for untrusted JSON bodies: a wrong type reads as absent, never as a crash.

export type Body = Record<string, unknown>;

/**
 * null and arrays also have typeof 'object', so they are ruled out explicitly. Anything that isn't
 * a plain JSON object becomes an empty body, on which the readers below find nothing.
 */
export function asBody(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

export function num(body: Body, key: string): number | undefined {
  const value = body[key];
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which this drops.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function bool(body: Body, key: string): boolean | undefined {
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
}

export function numbers(body: Body, key: string): number[] | undefined {
  const value = body[key];
  // One item of another type rejects the whole list instead of being filtered out; an empty array
  // passes.
  return Array.isArray(value) && value.every((item) => typeof item === 'number') ? (value as number[]) : undefined;
}
