import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { Picture } from '../pictures/picture';

export type TipId = 'feedback' | 'fruits-mixer' | 'read-message-basket' | 'read-message-chat' | 'rewind';

export const TIP_IDS: readonly TipId[] = ['feedback', 'fruits-mixer', 'read-message-basket', 'read-message-chat', 'rewind'];

/** Where and how big, in screen points, the control a tip points at is. */
export type TipAnchor = { x: number; y: number; width: number; height: number };

export type TipParams = {
  text?: string;
  icon?: Picture;
  durationMs?: number;
  userId?: string;
};

export type Tip = {
  id: TipId;
  show: boolean;
  dismissOnRouteChange: boolean;
  /** Showings left in this run; only the rewind tip has one. */
  displayLimit?: number;
  params?: TipParams;
  style: { opacity: Animated.Value; scale: Animated.Value };
  anchor: TipAnchor;
};

export type TipsState = Record<TipId, Tip>;

export type ShowTipRequest = { id: TipId; params?: TipParams };

export type TipsContextValue = {
  tips: TipsState;
  showTip: (tip: ShowTipRequest) => void;
  hideTip: (id: TipId) => void;
  hideMultipleTips: (ids: readonly TipId[]) => void;
  hideAllTips: () => void;
  setTipAnchor: (id: TipId, anchor: TipAnchor) => void;
};

/** Placement and animated values an overlay is drawn with. */
export type TipStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
