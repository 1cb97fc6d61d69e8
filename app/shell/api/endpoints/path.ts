/** Builds a path whose interpolated ids are URL-encoded, so an id can never change the path or query. */
export function path(strings: TemplateStringsArray, ...ids: (string | number | undefined)[]): string {
  return strings.reduce((built, part, index) => {
    const id = index < ids.length ? encodeURIComponent(String(ids[index] ?? '')) : '';
    return built + part + id;
  }, '');
}

/** The parsed body as a record; an answer without a body (or with a text) gives none. */
export function bodyOf(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}
