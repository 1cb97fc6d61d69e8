/**
 * The country's flag as a file the web build serves (copied by `scripts/countries/copy-flags.ts`), fetched
 * only when a flag is drawn instead of every flag riding in the first bundle.
 */
export function flagUri(code: string): string | undefined {
  return /^[A-Z]{2}$/.test(code) ? `/flags/${code}.svg` : undefined;
}
