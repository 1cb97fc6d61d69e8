import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef } from 'react';

// A stack card starts sliding in two frames after it mounts; a component that has seen no start by the third
// frame was drawn on a card already in place (a modal opened later, a screen's code fetched late).
const FRAMES_BEFORE_SLIDE = 3;

function afterFrames(count: number, run: () => void): () => void {
  let id = 0;
  const step = (left: number) => {
    id = requestAnimationFrame(() => (left > 1 ? step(left - 1) : run()));
  };
  step(count);
  return () => cancelAnimationFrame(id);
}

// Browsers without idle callbacks (Safari) run it on the next turn.
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `task` each time the screen holding the component gains focus, once its card has stopped moving: on the
 * card's first opening when the stack reports the end of its slide, afterwards (coming back to it, or a component
 * drawn on a card in place) when the app is next idle. Outside a navigator it runs once, when idle.
 */
export function useAfterTransition(task: () => void): void {
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    let cancelRun = () => undefined as void;
    const runWhenIdle = () => {
      cancelRun();
      cancelRun = whenIdle(() => latest.current());
    };
    if (!navigation) {
      runWhenIdle();
      return () => cancelRun();
    }

    let focused = false;
    let sliding = false;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      stopWatching();
      if (focused) latest.current();
    };
    const onFocus = () => {
      if (focused) return;
      focused = true;
      if (settled) runWhenIdle();
    };
    const stopWatching = afterFrames(FRAMES_BEFORE_SLIDE, () => {
      if (!sliding) settle();
    });
    const unsubscribe = [
      navigation.addListener('transitionStart', (event) => {
        if (!event.data.closing) sliding = true;
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) settle();
      }),
      navigation.addListener('focus', onFocus),
      navigation.addListener('blur', () => {
        focused = false;
        cancelRun();
      }),
    ];
    if (navigation.isFocused()) onFocus();
    return () => {
      unsubscribe.forEach((off) => off());
      stopWatching();
      cancelRun();
    };
  }, [navigation]);
}
