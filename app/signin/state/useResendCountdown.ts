import { useEffect, useState } from 'react';

import { TimeUtils } from '@/app/core';
import { CODE_REQUEST_RETRY_DELAY } from './phoneMode';

export const COUNTDOWN_TICK_MS = 900;

interface Tick {
  endsAt: number;
  text: string;
  unlocked: boolean;
}

const fresh = (endsAt: number): Tick => ({ endsAt, text: TimeUtils.computeTimeLeftMMSS(endsAt), unlocked: false });

/** The "MM:SS" left before another code may be asked for, ticking every 900 ms from each request. */
export function useResendCountdown(lastRequestAt: number) {
  const endsAt = lastRequestAt + CODE_REQUEST_RETRY_DELAY;
  const [tick, setTick] = useState<Tick>(() => fresh(endsAt));
  // A new request restarts the countdown locked, before the first tick of its timer.
  const current = tick.endsAt === endsAt ? tick : fresh(endsAt);

  useEffect(() => {
    const timer = setInterval(() => {
      const text = TimeUtils.computeTimeLeftMMSS(endsAt);
      setTick((previous) => ({
        endsAt,
        text,
        unlocked: (previous.endsAt === endsAt && previous.unlocked) || text === '00:00',
      }));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  return { text: current.text, locked: !current.unlocked };
}
