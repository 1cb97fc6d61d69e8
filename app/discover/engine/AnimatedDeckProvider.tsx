import { createContext, startTransition, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEFAULT_CARD_HEIGHT } from '../layout';
import type { CrushnoteSwipeParam } from '../routeParams';
import type { DeckCard } from '../state/deck/cards';
import {
  OVERLAY_FULL_DISTANCE,
  PAN_ACTIVE_OFFSET_X,
  PAN_FAIL_OFFSET_Y,
  RELEASE_OUT_DURATION_MS,
  REST_SPRING,
  REWIND_DURATION_MS,
  SWIPE_DISTANCE_THRESHOLD,
  SWIPE_OUT_DISTANCE,
  SWIPE_OUT_DURATION_MS,
  SWIPE_VELOCITY_THRESHOLD,
} from './constants';

type EndResult = Promise<unknown> | unknown;

export interface AnimatedDeckProviderProps {
  card: DeckCard | undefined;
  onSwipeLeftAnimationEnd(isReport?: boolean): EndResult;
  onSwipeRightAnimationEnd(crushnote?: CrushnoteSwipeParam): EndResult;
  onRewindAnimationEnd(): EndResult;
  children: ReactNode;
}

export interface AnimatedDeckValues {
  position: { x: SharedValue<number>; y: SharedValue<number> };
  distance: SharedValue<number>;
  opacity: SharedValue<number>;
  crushnoteOpacity: SharedValue<number>;
  rewind: SharedValue<number>;
}

export interface AnimatedDeckContextValue extends AnimatedDeckValues {
  /** Each answers whether the request was taken: one made while an animation runs, or waits, is dropped. */
  forceSwipeLeft(isReport?: boolean): boolean;
  forceSwipeRight(crushnote?: CrushnoteSwipeParam): boolean;
  forceRewind(): boolean;
  composedGesture: PanGesture;
  /** Drags are recognised by the gesture handler on every platform; nothing to attach here. */
  panResponder: { panHandlers: Record<string, never> };
  isDragging: boolean;
  animationTimeLeft: number;
  /** The height the deck's last card took: a new card starts at it, so it is not drawn twice. */
  cardHeight: { current: number };
}

const AnimatedDeckContext = createContext<AnimatedDeckContextValue | null>(null);

// Engine phases, shared with the UI thread.
const AT_REST = 0;
const SWIPING = 1;
const REWINDING = 2;

type Request = { kind: 'left'; isReport?: boolean } | { kind: 'right'; crushnote?: CrushnoteSwipeParam } | { kind: 'rewind' };

/**
 * Moves the cards of one deck. Drags follow the finger on the UI thread; the JS side hears only of
 * a drag's start and end and of the end of each animation.
 */
export function AnimatedDeckProvider({
  card,
  onSwipeLeftAnimationEnd,
  onSwipeRightAnimationEnd,
  onRewindAnimationEnd,
  children,
}: AnimatedDeckProviderProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const opacity = useSharedValue(1);
  const crushnoteOpacity = useSharedValue(0);
  const rewind = useSharedValue(0);
  const phase = useSharedValue(AT_REST);
  const distance = useDerivedValue(() => Math.min(1, Math.abs(x.value) / OVERLAY_FULL_DISTANCE));

  const [isDragging, setDraggingState] = useState(false);
  const [animationTimeLeft, setTimeLeftState] = useState(0);
  // What these drive (the border, the profile's scroll lock) may follow a frame late; a redraw inside the
  // touch or button event would hold up the card's own motion.
  const setIsDragging = useCallback((value: boolean) => startTransition(() => setDraggingState(value)), []);
  const setAnimationTimeLeft = useCallback((value: number) => startTransition(() => setTimeLeftState(value)), []);

  const callbacks = useRef({ onSwipeLeftAnimationEnd, onSwipeRightAnimationEnd, onRewindAnimationEnd });
  callbacks.current = { onSwipeLeftAnimationEnd, onSwipeRightAnimationEnd, onRewindAnimationEnd };
  // Counts the top cards seen, so the end of a swipe knows whether the owner has moved on.
  const generation = useRef(0);
  // The same count for the drag, which throws the card on the UI thread.
  const shownGeneration = useSharedValue(0);
  const shownCard = useRef(card);
  // Set when a rewind's animation ends: the card it restores may hold the id of the card it covers.
  const rewound = useRef(false);
  // The card count a drag began on: a drag whose top card changes under it is over.
  const dragGeneration = useSharedValue(-1);

  const toRest = useCallback(() => {
    x.value = 0;
    y.value = 0;
    opacity.value = 1;
    crushnoteOpacity.value = 0;
    rewind.value = 0;
    phase.value = AT_REST;
  }, [x, y, opacity, crushnoteOpacity, rewind, phase]);

  const finished = useCallback(
    (request: Request, swipedGeneration: number) => {
      setAnimationTimeLeft(0);
      // The card thrown is no longer on top (the owner replaced it meanwhile): its action is not for the card shown now.
      if (generation.current !== swipedGeneration) return;
      if (request.kind === 'rewind') rewound.current = true;
      const { onSwipeLeftAnimationEnd: left, onSwipeRightAnimationEnd: right, onRewindAnimationEnd: back } = callbacks.current;
      const outcome =
        request.kind === 'left' ? left(request.isReport) : request.kind === 'right' ? right(request.crushnote) : back();
      // An action that fails without ever changing the top card leaves the card where the member can act again.
      void Promise.resolve(outcome).then((result) => {
        if (result === false && generation.current === swipedGeneration) {
          rewound.current = false;
          toRest();
        }
      });
    },
    [toRest, setAnimationTimeLeft],
  );

  const throwCard = useCallback(
    (request: Request, swipedGeneration: number, velocityX = 0, durationMs = SWIPE_OUT_DURATION_MS) => {
      'worklet';
      const direction = request.kind === 'left' ? -1 : 1;
      phase.value = SWIPING;
      if (request.kind === 'right' && request.crushnote) crushnoteOpacity.value = 1;
      x.value = withSpring(
        direction * SWIPE_OUT_DISTANCE,
        { velocity: velocityX, duration: durationMs, dampingRatio: 1, overshootClamping: true },
        (done) => {
          if (!done) return;
          opacity.value = 0;
          scheduleOnRN(finished, request, swipedGeneration);
        },
      );
    },
    [phase, crushnoteOpacity, x, opacity, finished],
  );

  const start = useRef<(request: Request) => boolean>(() => false);
  start.current = (request: Request) => {
    // One animation at a time. A tap made while a card flies out, or waits for its successor, was meant
    // for the card the member saw: it must not act on the next one.
    if (phase.value !== AT_REST) return false;
    const swipedGeneration = generation.current;
    if (request.kind === 'rewind') {
      phase.value = REWINDING;
      setAnimationTimeLeft(REWIND_DURATION_MS);
      rewind.value = withSpring(1, { duration: REWIND_DURATION_MS, dampingRatio: 1, overshootClamping: true }, (done) => {
        if (done) scheduleOnRN(finished, request, swipedGeneration);
      });
      return true;
    }
    setAnimationTimeLeft(SWIPE_OUT_DURATION_MS);
    throwCard(request, swipedGeneration);
    return true;
  };

  // A new top card shows at rest from the commit that draws it (before the frame is painted), so the
  // thrown card is never seen back in place. Not during render: a render React splits or drops must
  // not move the cards. A fresh record of the same member is not a new card, unless a rewind put it there.
  useLayoutEffect(() => {
    const previous = shownCard.current;
    if (previous === card) return;
    shownCard.current = card;
    if (previous?.cardId === card?.cardId && !rewound.current) return;
    rewound.current = false;
    generation.current += 1;
    shownGeneration.value = generation.current;
    // A finger still down stays on the card it took: the drag ends here.
    if (dragGeneration.value !== -1) {
      dragGeneration.value = -1;
      setIsDragging(false);
    }
    toRest();
  }, [card, toRest, shownGeneration, dragGeneration, setIsDragging]);

  const forceSwipeLeft = useCallback((isReport?: boolean) => start.current({ kind: 'left', isReport }), []);
  const forceSwipeRight = useCallback((crushnote?: CrushnoteSwipeParam) => start.current({ kind: 'right', crushnote }), []);
  const forceRewind = useCallback(() => start.current({ kind: 'rewind' }), []);

  const composedGesture = useMemo(() => {
    return Gesture.Pan()
      .activeOffsetX([-PAN_ACTIVE_OFFSET_X, PAN_ACTIVE_OFFSET_X])
      .failOffsetY([-PAN_FAIL_OFFSET_Y, PAN_FAIL_OFFSET_Y])
      .onStart(() => {
        if (phase.value !== AT_REST) return;
        dragGeneration.value = shownGeneration.value;
        scheduleOnRN(setIsDragging, true);
      })
      .onUpdate((event) => {
        if (phase.value !== AT_REST || dragGeneration.value !== shownGeneration.value) return;
        x.value = event.translationX;
        y.value = event.translationY;
      })
      .onEnd((event) => {
        if (phase.value !== AT_REST || dragGeneration.value !== shownGeneration.value) return;
        const far = Math.abs(x.value) > SWIPE_DISTANCE_THRESHOLD;
        const fast = Math.abs(event.velocityX) > SWIPE_VELOCITY_THRESHOLD && Math.sign(event.velocityX) === Math.sign(x.value);
        if (far || fast) {
          const request: Request = x.value < 0 ? { kind: 'left' } : { kind: 'right' };
          scheduleOnRN(setAnimationTimeLeft, RELEASE_OUT_DURATION_MS);
          throwCard(request, shownGeneration.value, event.velocityX, RELEASE_OUT_DURATION_MS);
        } else {
          x.value = withSpring(0, REST_SPRING);
          y.value = withSpring(0, REST_SPRING);
        }
      })
      .onFinalize(() => {
        dragGeneration.value = -1;
        scheduleOnRN(setIsDragging, false);
      });
  }, [phase, x, y, throwCard, setIsDragging, setAnimationTimeLeft, shownGeneration, dragGeneration]);

  const cardHeight = useRef(DEFAULT_CARD_HEIGHT);
  const value = useMemo<AnimatedDeckContextValue>(
    () => ({
      forceSwipeLeft,
      forceSwipeRight,
      forceRewind,
      composedGesture,
      panResponder: { panHandlers: {} },
      position: { x, y },
      distance,
      opacity,
      crushnoteOpacity,
      rewind,
      isDragging,
      animationTimeLeft,
      cardHeight,
    }),
    [forceSwipeLeft, forceSwipeRight, forceRewind, composedGesture, x, y, distance, opacity, crushnoteOpacity, rewind, isDragging, animationTimeLeft, cardHeight],
  );
  return <AnimatedDeckContext.Provider value={value}>{children}</AnimatedDeckContext.Provider>;
}

export function useAnimatedDeck(): AnimatedDeckContextValue {
  const value = useContext(AnimatedDeckContext);
  if (!value) throw new Error('useAnimatedDeck is used outside AnimatedDeckProvider');
  return value;
}

/** The last card height of the deck around; a card outside any deck keeps its own. */
export function useDeckCardHeight(): { current: number } {
  const own = useRef(DEFAULT_CARD_HEIGHT);
  return useContext(AnimatedDeckContext)?.cardHeight ?? own;
}
