/**
 * Builds a path whose interpolated ids are URL-encoded, so an id can never change the path or query.
 * "." and ".." survive encoding and would still move up the path, so they are refused.
 */
export function path(strings: TemplateStringsArray, ...ids: (string | number | undefined)[]): string {
  return strings.reduce((built, part, index) => {
    if (index >= ids.length) return built + part;
    const id = String(ids[index] ?? '');
    if (id === '.' || id === '..') throw new Error(`Refused the id "${id}" in a request path`);
    return built + part + encodeURIComponent(id);
  }, '');
}

/** The parsed body as a record; an answer without a body (or with a text) gives none. */
export function bodyOf(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}
