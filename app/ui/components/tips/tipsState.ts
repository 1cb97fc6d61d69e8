import { Animated } from 'react-native';

import { TIP_IDS, type ShowTipRequest, type Tip, type TipId, type TipParams, type TipsState } from './types';

/** Showings of the rewind tip allowed in one run of the app. */
export const REWIND_DISPLAY_LIMIT = 5;

const ZERO_ANCHOR = { x: 0, y: 0, width: 0, height: 0 };

export function initialParams(id: TipId): TipParams | undefined {
  if (id === 'feedback') return { text: '', icon: undefined };
  if (id === 'read-message-chat') return { userId: undefined };
  return undefined;
}

export const initialScale = (id: TipId) => (id === 'feedback' ? 0.5 : 1);

function initialTip(id: TipId): Tip {
  return {
    id,
    show: false,
    dismissOnRouteChange: id !== 'feedback',
    ...(id === 'rewind' ? { displayLimit: REWIND_DISPLAY_LIMIT } : {}),
    params: initialParams(id),
    style: { opacity: new Animated.Value(0), scale: new Animated.Value(initialScale(id)) },
    anchor: { ...ZERO_ANCHOR },
  };
}

export function createInitialTips(): TipsState {
  return Object.fromEntries(TIP_IDS.map((id) => [id, initialTip(id)])) as TipsState;
}

/** The tip after a show request, or null when the request is ignored. */
export function shownTip(tip: Tip, request: ShowTipRequest): Tip | null {
  if (tip.show) return null;
  if (tip.displayLimit === 0) return null;
  const next: Tip = { ...tip, params: request.params ?? tip.params, show: true };
  if (tip.displayLimit !== undefined && tip.displayLimit > 0) next.displayLimit = tip.displayLimit - 1;
  return next;
}

export function hiddenTip(tip: Tip): Tip {
  return { ...tip, show: false, params: initialParams(tip.id) };
}
