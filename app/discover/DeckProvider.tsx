import { createContext, useContext, useMemo, type ReactNode } from 'react';

// The deck itself is still to come; until then a fetch of the deck does nothing.
interface DeckContextValue {
  discover(): Promise<{ error?: { type: string; code?: number } }>;
}

const DeckContext = createContext<DeckContextValue>({ discover: async () => ({}) });

export function DeckProvider({ children }: { children: ReactNode }) {
  const value = useMemo<DeckContextValue>(() => ({ discover: async () => ({}) }), []);
  return <DeckContext.Provider value={value}>{children}</DeckContext.Provider>;
}

export const useDeck = () => useContext(DeckContext);
