import { createContext, useContext, type ReactNode } from 'react';

// Where the who-liked-you card stands at the top of the basket. The card is drawn by a feature above the chat's
// screens, so the navigation side hands it in; without one the slot draws nothing.
export type RenderWhoLikedYouSummary = (props: { navigation?: unknown }) => ReactNode;

const Slot = createContext<RenderWhoLikedYouSummary | null>(null);

export const WhoLikedYouSummarySlot = Slot.Provider;

export function WhoLikedYouSummary(props: { navigation?: unknown }) {
  const render = useContext(Slot);
  return render ? render(props) : null;
}
