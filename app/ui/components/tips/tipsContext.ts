import { createContext, useContext } from 'react';

import { createInitialTips } from './tipsState';
import type { TipId, TipsContextValue } from './types';

const noop = () => undefined;

// Outside a provider: the five tips as they start, and operations that do nothing.
export const TipsContext = createContext<TipsContextValue>({
  tips: createInitialTips(),
  showTip: noop,
  hideTip: noop,
  hideMultipleTips: noop,
  hideAllTips: noop,
  setTipAnchor: noop,
});

export function useTips(): TipsContextValue {
  return useContext(TipsContext);
}

export function useTipDisplayed(id: TipId): boolean {
  return useTips().tips[id].show;
}
