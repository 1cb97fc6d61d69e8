import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Analytics } from '@/app/core/analytics';
import { navigate } from '@/app/shell/routing';

import {
  CRUSHNOTE_BUTTON_CLICK_SCALE,
  CRUSHNOTE_EXPAND_BUTTON_WIDTH,
  CRUSHNOTE_SHRINK_BUTTON_WIDTH,
  DEFAULT_ANIMATION_DURATION,
  SLIDE_ANIMATION_DURATION,
  panelValues,
  type PanelValueName,
} from './constants';

type Curve = EasingFunction | EasingFunctionFactory;
type Timing = { duration: number; easing: Curve; delay?: number };

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const CUBIC_IN_OUT = Easing.inOut(Easing.cubic);
const slide = { duration: SLIDE_ANIMATION_DURATION, easing: CUBIC_IN_OUT };
const button = { duration: DEFAULT_ANIMATION_DURATION, easing: EASE_IN_OUT };
const quick = { duration: DEFAULT_ANIMATION_DURATION, easing: EASE };
const fade = { duration: SLIDE_ANIMATION_DURATION, easing: EASE };

/** Per value: the timing towards open, and towards collapsed. */
const TIMINGS: Record<PanelValueName, [open: Timing, collapse: Timing]> = {
  trayShift: [slide, slide],
  expandOpacity: [button, button],
  expandStretch: [button, button],
  expandLayer: [quick, quick],
  shrinkOpacity: [button, button],
  shrinkStretch: [button, button],
  arrowOpacity: [quick, quick],
  arrowOffset: [quick, quick],
  glowOpacity: [
    { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.out(Easing.cubic) },
    { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.in(Easing.cubic), delay: SLIDE_ANIMATION_DURATION },
  ],
  messageOpacity: [fade, fade],
  reportOpacity: [fade, fade],
};
const NAMES = Object.keys(TIMINGS) as PanelValueName[];

// The press springs, as stiffness and damping of the friction/tension and speed/bounciness configurations.
const PRESS_IN = { stiffness: 230.2, damping: 22, mass: 1 };
const PRESS_OUT = { stiffness: 2211, damping: 91.6, mass: 1 };

export interface UseCrushnoteOptions {
  userId?: string;
  isTopCard: boolean;
}

/** The record first given, for as long as every member stays the same: the card that spreads it is not drawn again. */
function useSameRecord<T extends Record<string, unknown>>(record: T): T {
  const kept = useRef(record);
  const previous: Record<string, unknown> = kept.current;
  const keys = Object.keys(record);
  if (keys.length !== Object.keys(previous).length || keys.some((key) => !Object.is(record[key], previous[key]))) kept.current = record;
  return kept.current;
}

function usePanelValues(): Record<PanelValueName, SharedValue<number>> {
  const rest = panelValues(false, 0, CRUSHNOTE_EXPAND_BUTTON_WIDTH);
  return {
    trayShift: useSharedValue(rest.trayShift),
    expandOpacity: useSharedValue(rest.expandOpacity),
    expandStretch: useSharedValue(rest.expandStretch),
    expandLayer: useSharedValue(rest.expandLayer),
    shrinkOpacity: useSharedValue(rest.shrinkOpacity),
    shrinkStretch: useSharedValue(rest.shrinkStretch),
    arrowOpacity: useSharedValue(rest.arrowOpacity),
    arrowOffset: useSharedValue(rest.arrowOffset),
    glowOpacity: useSharedValue(rest.glowOpacity),
    messageOpacity: useSharedValue(rest.messageOpacity),
    reportOpacity: useSharedValue(rest.reportOpacity),
  };
}

/** The open and collapsed states of one deck card's received crushnote, and the styles that move it. */
export function useCrushnote({ userId, isTopCard }: UseCrushnoteOptions) {
  const values = usePanelValues();
  const pressScale = useSharedValue(1);
  // Measures and flags live outside the drawn state: changing them draws nothing again.
  const state = useRef({ animating: false, expanded: false, minified: false, messageHeight: 0, expandWidth: CRUSHNOTE_EXPAND_BUTTON_WIDTH, run: 0 });
  const glow = useRef<LottieView | null>(null);
  const live = useRef({ userId, isTopCard });
  live.current = { userId, isTopCard };

  const finish = useCallback((run: number, expanded: boolean) => {
    if (state.current.run !== run) return;
    state.current.expanded = expanded;
    state.current.animating = false;
  }, []);

  const animateTo = useCallback(
    (expanded: boolean) => {
      const current = state.current;
      current.animating = true;
      const run = (current.run += 1);
      const targets = panelValues(expanded, current.messageHeight, current.expandWidth);
      let left = NAMES.length;
      const done = () => {
        left -= 1;
        if (left === 0) finish(run, expanded);
      };
      for (const name of NAMES) {
        const { duration, easing, delay = 0 } = TIMINGS[name][expanded ? 0 : 1];
        const timing = withTiming(targets[name], { duration, easing }, () => scheduleOnRN(done));
        values[name].value = delay ? withDelay(delay, timing) : timing;
      }
    },
    [values, finish],
  );

  const onCrushnoteExpand = useCallback(() => {
    if (state.current.animating) return;
    void Analytics.track({ type: 'crushnote-read', options: { relationshipId: live.current.userId } });
    animateTo(true);
  }, [animateTo]);

  const onCrushnoteShrink = useCallback(() => {
    if (state.current.animating) return;
    animateTo(false);
  }, [animateTo]);

  const onCrushnoteReport = useCallback(() => {
    const { userId: sender } = live.current;
    if (!state.current.expanded || !sender) return;
    navigate('ReportModal', { userId: sender, from: 'crushnote' });
  }, []);

  const onCrushnoteButtonPressIn = useCallback(() => {
    pressScale.value = withSpring(CRUSHNOTE_BUTTON_CLICK_SCALE, PRESS_IN);
  }, [pressScale]);
  const onCrushnoteButtonPressOut = useCallback(() => {
    pressScale.value = withSpring(1, PRESS_OUT);
  }, [pressScale]);

  const onCrushnoteUpdateMessageFontSize = useCallback((minified: boolean) => {
    if (live.current.isTopCard) state.current.minified = minified;
  }, []);
  const onUpdateMessageHeight = useCallback((height: number) => {
    state.current.messageHeight = height;
  }, []);
  const onUpdateExpandButtonWidth = useCallback((width: number) => {
    if (width > 0) state.current.expandWidth = width;
  }, []);

  const resetAnimations = useCallback(() => {
    // The web player may not have loaded yet.
    glow.current?.reset?.();
    glow.current?.resume?.();
    const rest = panelValues(false, state.current.messageHeight, state.current.expandWidth);
    for (const name of NAMES) {
      cancelAnimation(values[name]);
      values[name].value = rest[name];
    }
    cancelAnimation(pressScale);
    pressScale.value = 1;
    state.current.run += 1;
    state.current.animating = false;
    state.current.expanded = false;
  }, [values, pressScale]);

  // Every card starts collapsed, its glow playing, when it reaches the top of the deck.
  useEffect(() => {
    if (isTopCard) resetAnimations();
  }, [isTopCard, userId, resetAnimations]);

  const { trayShift, expandOpacity, expandStretch, expandLayer, shrinkOpacity, shrinkStretch, arrowOpacity, arrowOffset } = values;
  const { glowOpacity, messageOpacity, reportOpacity } = values;
  const crushnoteTrayStyle = useAnimatedStyle(() => ({ transform: [{ translateY: trayShift.value }] }));
  const crushnoteProfileImageSlideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: trayShift.value * -0.82 }] }));
  const crushnoteProfileTopOverlaySlideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -trayShift.value }] }));
  const crushnoteExpandButtonStyle = useAnimatedStyle(() => ({
    opacity: expandOpacity.value,
    zIndex: Math.round(expandLayer.value),
    transform: [{ scale: pressScale.value }, { scaleX: expandStretch.value }],
  }));
  const crushnoteShrinkButtonStyle = useAnimatedStyle(() => ({
    opacity: shrinkOpacity.value,
    width: CRUSHNOTE_SHRINK_BUTTON_WIDTH,
    transform: [{ scale: pressScale.value }, { scaleX: shrinkStretch.value }],
  }));
  const crushnoteShrinkArrowStyle = useAnimatedStyle(() => ({
    opacity: arrowOpacity.value,
    transform: [{ translateY: arrowOffset.value }, { scaleX: 1 / shrinkStretch.value }],
  }));
  const crushnoteMessageContainerStyle = useAnimatedStyle(() => ({ opacity: messageOpacity.value }));
  const crushnoteGlowContainerStyle = useAnimatedStyle(() => ({ opacity: glowOpacity.value }));
  const crushnoteReportContainerStyle = useAnimatedStyle(() => ({ opacity: reportOpacity.value }));

  const animatedCrushnoteResult = useSameRecord({
    crushnoteTrayStyle,
    crushnoteProfileTopOverlaySlideStyle,
    crushnoteProfileImageSlideStyle,
    crushnoteExpandButtonStyle,
    crushnoteShrinkButtonStyle,
    crushnoteShrinkArrowStyle,
    crushnoteMessageContainerStyle,
    crushnoteGlowContainerStyle,
    crushnoteReportContainerStyle,
    crushnoteGlowAnimation: glow as RefObject<LottieView | null>,
  });

  return {
    animatedCrushnoteResult,
    isTextMinified: state.current.minified,
    onCrushnoteExpand,
    onCrushnoteShrink,
    onCrushnoteReport,
    onCrushnoteButtonPressIn,
    onCrushnoteButtonPressOut,
    onCrushnoteUpdateMessageFontSize,
    onUpdateMessageHeight,
    onUpdateExpandButtonWidth,
    resetAnimations,
  };
}

export type CrushnoteController = ReturnType<typeof useCrushnote>;
export type AnimatedCrushnoteResult = CrushnoteController['animatedCrushnoteResult'];
