import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Time and chance as the pollen flow sees them; tests hand in their own to make stages exact. */
export interface PollenClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** A uniform draw from [0, 1). */
  random(): number;
}

export const SYSTEM_CLOCK: PollenClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  random: () => Math.random(),
};

/** Timers that can all be cancelled at once, when their owner goes. */
export interface TimerScope {
  later(run: () => void, ms: number): void;
  cancelAll(): void;
}

export function createTimerScope(clock: PollenClock): TimerScope {
  const pending = new Set<unknown>();
  return {
    later(run, ms) {
      const handle = clock.setTimeout(() => {
        pending.delete(handle);
        run();
      }, ms);
      pending.add(handle);
    },
    cancelAll() {
      pending.forEach((handle) => clock.clearTimeout(handle));
      pending.clear();
    },
  };
}

const ClockContext = createContext<PollenClock>(SYSTEM_CLOCK);
const VisitTimersContext = createContext<TimerScope | null>(null);

export function usePollenClock(): PollenClock {
  return useContext(ClockContext);
}

/** Timers of the calling component, cancelled when it unmounts. */
export function useTimerScope(): TimerScope {
  const clock = usePollenClock();
  const [scope] = useState(() => createTimerScope(clock));
  useEffect(() => () => scope.cancelAll(), [scope]);
  return scope;
}

/** Timers of the whole visit of the route, cancelled when the route goes. */
export function useVisitTimers(): TimerScope {
  const visit = useContext(VisitTimersContext);
  const own = useTimerScope();
  return visit ?? own;
}

/** The clock of the flow and the timer scope of one visit. */
export function PollenClockProvider({ clock = SYSTEM_CLOCK, children }: { clock?: PollenClock; children: ReactNode }) {
  const [visit] = useState(() => createTimerScope(clock));
  useEffect(() => () => visit.cancelAll(), [visit]);
  return (
    <ClockContext.Provider value={clock}>
      <VisitTimersContext.Provider value={visit}>{children}</VisitTimersContext.Provider>
    </ClockContext.Provider>
  );
}
