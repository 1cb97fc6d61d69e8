// In a browser the link that opened the app is the page's own address at load. The navigator rewrites the
// address bar at start, and this module may first load later (with the screen that reads it), so the address
// is taken from the page's navigation record, which keeps the one the page was opened with.
function openingAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const [opening] = (globalThis.performance?.getEntriesByType?.('navigation') ?? []) as PerformanceEntry[];
  return opening?.name || window.location.href;
}

const initialAddress: string | null = openingAddress();

export const readInitialLink = async (): Promise<string | null> => initialAddress;

/** A page receives no further links while it runs. */
export function subscribeToLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}
