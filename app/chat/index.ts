// Front door of matches and chat. The matches provider stands as a pass-through until the chat is built.
import type { ReactNode } from 'react';

export function MatchesProvider({ children }: { children: ReactNode }) {
  return children;
}
