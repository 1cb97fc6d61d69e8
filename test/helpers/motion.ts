// What is still moving on screen: React Native's Animated animations under way and the frames asked for (a stack
// card waits two frames before it slides, and one after). Counted as they start and end, so that a test waits for
// the real end of a slide however slow the machine, instead of a guessed number of frames.
/* eslint-disable @typescript-eslint/no-require-imports */
import { performance } from 'node:perf_hooks';

import { act } from 'react';

import { usesFakeTimers } from './timers';

interface Motion {
  animations: Set<object>;
  frames: Set<unknown>;
}

// On the global object, so a test that resets its modules still reports to the same count.
const KEY = Symbol.for('quenzo.motion');

function motion(): Motion {
  const holder = globalThis as { [KEY]?: Motion };
  holder[KEY] ??= { animations: new Set(), frames: new Set() };
  return holder[KEY];
}

type AnimationClass = {
  prototype: { start: (...args: unknown[]) => void; __notifyAnimationEnd: (result: unknown) => void };
};

/**
 * Reanimated runs its animations' frames apart from React (its thread of the phone), an endless one for as long
 * as the screen shows it; a test waits for what they show, not for them to stop.
 */
function fromReanimated(below: (...args: never[]) => unknown): boolean {
  const { stackTraceLimit, prepareStackTrace } = Error;
  const trace: { stack?: NodeJS.CallSite[] } = {};
  try {
    Error.stackTraceLimit = 1;
    Error.prepareStackTrace = (_error, sites) => sites;
    Error.captureStackTrace(trace, below);
    return /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/.test(trace.stack?.[0]?.getFileName() ?? '');
  } finally {
    Error.stackTraceLimit = stackTraceLimit;
    Error.prepareStackTrace = prepareStackTrace;
  }
}

/** Installed once per test file (jest.setup.ts): counts every Animated animation and frame from then on. */
export function trackMotion(): void {
  const { animations, frames } = motion();
  // Every animation kind starts through the base class and ends through its one end notice (stopped ones too).
  const Animation = (require('react-native/Libraries/Animated/animations/Animation') as { default: AnimationClass }).default;
  const { start, __notifyAnimationEnd: notifyEnd } = Animation.prototype;
  Animation.prototype.start = function (this: object, ...args: unknown[]) {
    // An animation under fake timers ends when its test moves the clock; it is that test's to finish.
    if (!usesFakeTimers()) animations.add(this);
    start.apply(this, args);
  };
  Animation.prototype.__notifyAnimationEnd = function (this: object, result: unknown) {
    animations.delete(this);
    notifyEnd.call(this, result);
  };

  // The preset's frames are zero-delay timers; jest's fake timers leave these functions in place, so under them
  // the frames run on the faked timers, which the test moves.
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  const requestFrame = (callback: FrameRequestCallback) => {
    if (usesFakeTimers() || fromReanimated(requestFrame)) return request(callback);
    const id = request((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  globalThis.requestAnimationFrame = requestFrame;
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    frames.delete(id);
    cancel(id);
  };
}

/** A test starts with nothing of its own moving (what an earlier test left under fake timers never ends). */
export function forgetMotion(): void {
  const { animations, frames } = motion();
  animations.clear();
  frames.clear();
}

const isStill = () => motion().animations.size === 0 && motion().frames.size === 0;

// Far beyond any slide of a loaded machine, well within jest's 5 s for a hook.
const STILL_WITHIN_MS = 3000;

/**
 * Lets every animation and frame under way run to its end, each turn inside act so that what they set off (a
 * closed card dropped, the next card's slide) comes in too; ends on the first turn with nothing moving. Fails if
 * something still moves after a few seconds (an endless animation on a test's screen).
 */
export async function untilStill(withinMs = STILL_WITHIN_MS): Promise<void> {
  const deadline = performance.now() + withinMs;
  do {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (isStill()) return;
  } while (performance.now() < deadline);
  const { animations, frames } = motion();
  const kinds = [...animations].map((animation) => animation.constructor.name).join(', ');
  throw new Error(`Still moving after ${withinMs} ms: ${animations.size} animation(s) (${kinds}), ${frames.size} frame(s) asked for.`);
}
