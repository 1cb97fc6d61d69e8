// Every test fails on a console.error or console.warn it did not declare with `expectConsole` (a React
// "not wrapped in act(...)" warning is a state update the test does not wait for, and so a flake in waiting).
import nodeTimers from 'node:timers';
import { format } from 'node:util';

import { consoleGuardState, type ConsoleLevel } from './test/helpers/console';
import { forgetMotion, untilStill } from './test/helpers/motion';
import { usesFakeTimers } from './test/helpers/timers';

// Messages of libraries, not of our code or tests, that no test can avoid; each says why. Keep this short.
const LIBRARY_NOISE: { level: ConsoleLevel; pattern: RegExp }[] = [];

const state = consoleGuardState();
const print = { error: console.error, warn: console.warn };

const capture =
  (level: ConsoleLevel) =>
  (...args: unknown[]) => {
    const text = format(...args);
    const expectation = state.expected.find((e) => e.level === level && e.pattern.test(text));
    if (expectation) {
      expectation.seen += 1;
      return;
    }
    const allowed = [...LIBRARY_NOISE, ...state.allowed];
    if (allowed.some((noise) => noise.level === level && noise.pattern.test(text))) return;
    state.unexpected.push({ level, text });
    print[level](...args);
  };
const guards = { error: capture('error'), warn: capture('warn') };

const HOW =
  'Wait for what the update shows (await screen.findBy..., waitFor, await act(async () => ...)), ' +
  "or declare a message the test means to provoke with expectConsole('warn', /pattern/) from @/test/helpers/console.";

const summary = (text: string) => text.split('\n').filter((line) => line.trim()).slice(0, 2).join(' / ').slice(0, 400);

function takeUnexpected(): string[] {
  const found = state.unexpected.map(({ level, text }) => `console.${level}: ${summary(text)}`);
  state.unexpected = [];
  return found;
}

function install() {
  console.error = guards.error;
  console.warn = guards.warn;
}
install();

beforeEach(() => {
  forgetMotion();
  const late = takeUnexpected();
  state.expected = [];
  install();
  if (late.length === 0) return;
  const when = state.lastTest
    ? `after the test "${state.lastTest}" ended (by work it, or a test before it, left running)`
    : 'while the file loaded, before any test';
  throw new Error(`Printed ${when}:\n  ${late.join('\n  ')}\n${HOW}`);
});

/**
 * A test ends with its screens at rest, as a person sees them: a card still sliding when the last check passed
 * finishes inside act, before the tree is unmounted, instead of drawing once more unwatched. The rest lasts as
 * long as something moves, however slow the machine, and no longer. Fake timers hold what they hold, so their
 * tests are left as they are.
 */
async function toRest() {
  const reactTest = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  if (!reactTest || usesFakeTimers()) return;
  await untilStill();
}

afterEach(async () => {
  await toRest();
  const test = expect.getState().currentTestName ?? 'a test';
  state.lastTest = test;
  const problems = [
    ...takeUnexpected(),
    ...state.expected
      .filter((e) => e.seen === 0)
      .map((e) => `declared console.${e.level} matching ${e.pattern}, and none came`),
  ];
  state.expected = [];
  if (problems.length > 0) throw new Error(`The test "${test}" broke the console rule:\n  ${problems.join('\n  ')}\n${HOW}`);
});

// Node's own timer, which a test's fake timers do not hold.
const realTimeout = (ms: number) => new Promise((resolve) => nodeTimers.setTimeout(resolve, ms));

// What the last test left running gets a moment to come out, so that it fails this file rather than no one: a
// few turns of the event loop as well as a few milliseconds, since a loaded machine can let the milliseconds pass
// in fewer turns than a chain of timers needs.
const AFTER_LAST_TEST_MS = 10;
const AFTER_LAST_TEST_TURNS = 12;

afterAll(async () => {
  const waited = realTimeout(AFTER_LAST_TEST_MS);
  for (let turn = 0; turn < AFTER_LAST_TEST_TURNS; turn += 1) await realTimeout(0);
  await waited;
  const late = takeUnexpected();
  if (late.length === 0) return;
  throw new Error(`Printed after the last test "${state.lastTest}" ended (by work it, or a test before it, left running):\n  ${late.join('\n  ')}\n${HOW}`);
});
