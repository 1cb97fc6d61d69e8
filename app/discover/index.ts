// Front door of the discovery deck. Its providers stand as plain pass-throughs until the deck is built.
import type { ReactNode } from 'react';

export function UsersProvider({ children }: { children: ReactNode }) {
  return children;
}

export function DeckProvider({ children }: { children: ReactNode }) {
  return children;
}
