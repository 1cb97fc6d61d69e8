import { useCallback, useRef, useState } from 'react';

/**
 * Runs one call at a time: while it runs `busy` is set and further calls are dropped, so a second
 * tap neither sends a second request nor runs the exit twice.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
