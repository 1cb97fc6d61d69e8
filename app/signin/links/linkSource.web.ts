// In a browser the page address at start is the link that opened the app; it is read before the
// navigator rewrites the address bar.
const initialAddress: string | null = typeof window !== 'undefined' ? window.location.href : null;

export const readInitialLink = async (): Promise<string | null> => initialAddress;

/** A page receives no further links while it runs. */
export function subscribeToLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}
