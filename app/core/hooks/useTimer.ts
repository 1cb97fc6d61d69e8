import { type MutableRefObject, useCallback, useMemo, useRef } from 'react';

export interface Timer {
  seconds: MutableRefObject<number>;
  start: () => void;
  pause: () => void;
  cancel: () => void;
  reset: () => void;
}

/**
 * Counts intervals in a cell that survives redraws without causing them. The interval is not
 * stopped on unmount: holders call `cancel` when they go away.
 */
export function useTimer(intervalMs = 1000): Timer {
  const seconds = useRef(0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = useCallback(() => {
    if (interval.current) return;
    interval.current = setInterval(() => {
      seconds.current += 1;
    }, intervalMs);
  }, [intervalMs]);

  const pause = useCallback(() => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const reset = useCallback(() => {
    pause();
    seconds.current = 0;
    start();
  }, [pause, start]);

  return useMemo(() => ({ seconds, start, pause, cancel: pause, reset }), [start, pause, reset]);
}
