/**
 * Builds a path whose interpolated ids are URL-encoded, so an id can never change the path or query.
 * "." and ".." survive encoding and would still move up the path, and an empty id would join two
 * segments into another address, so all three are refused.
 */
export function path(strings: TemplateStringsArray, ...ids: (string | number | undefined)[]): string {
  return strings.reduce((built, part, index) => {
    if (index >= ids.length) return built + part;
    const id = String(ids[index] ?? '');
    if (id === '' || id === '.' || id === '..') throw new Error(`Refused the id "${id}" in a request path`);
    return built + part + encodeURIComponent(id);
  }, '');
}
