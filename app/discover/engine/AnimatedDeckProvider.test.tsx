import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { makeUser } from '@/test/helpers/fixtures';
import { userCard } from '../state/deck/cards';
import { AnimatedDeckProvider, useAnimatedDeck, type AnimatedDeckContextValue } from './AnimatedDeckProvider';
import { SWIPE_OUT_DISTANCE } from './constants';

const probe: { engine?: AnimatedDeckContextValue } = {};
function Probe() {
  const value = useAnimatedDeck();
  useEffect(() => {
    probe.engine = value;
  });
  return null;
}
const engine = new Proxy({} as AnimatedDeckContextValue, { get: (_t, key) => probe.engine![key as keyof AnimatedDeckContextValue] });

const anna = userCard(makeUser('anna'));
const bob = userCard(makeUser('bob'));

function setup(card = anna, results: { left?: unknown; right?: unknown } = {}) {
  const left = jest.fn(() => results.left);
  const right = jest.fn(() => results.right);
  const back = jest.fn();
  const ui = (c: typeof anna) => (
    <AnimatedDeckProvider card={c} onSwipeLeftAnimationEnd={left} onSwipeRightAnimationEnd={right} onRewindAnimationEnd={back}>
      <Probe />
    </AnimatedDeckProvider>
  );
  const view = render(ui(card));
  return { left, right, back, setCard: (c: typeof anna) => view.rerender(ui(c)) };
}

const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2_000);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a pass button throws the card left and reports the end once, with the report flag', async () => {
  const { left, right } = setup();
  act(() => engine.forceSwipeLeft(true));
  await settle();
  expect(left).toHaveBeenCalledTimes(1);
  expect(left).toHaveBeenCalledWith(true);
  expect(right).not.toHaveBeenCalled();
  expect(engine.position.x.value).toBe(-SWIPE_OUT_DISTANCE);
  expect(engine.opacity.value).toBe(0);
  expect(engine.animationTimeLeft).toBe(0);
});

it('a crushnote swipe shows the crushnote overlay and hands the parameter on', async () => {
  const { right } = setup();
  const crushnote = { userId: 'anna', message: 'hi', bypassSlurChecks: false as const };
  act(() => engine.forceSwipeRight(crushnote));
  expect(engine.crushnoteOpacity.value).toBe(1);
  await settle();
  expect(right).toHaveBeenCalledWith(crushnote);
});

it('the thrown card stays out of sight until the next card, which shows at rest', async () => {
  const { setCard } = setup();
  act(() => engine.forceSwipeRight());
  await settle();
  expect(engine.opacity.value).toBe(0);
  act(() => setCard(bob));
  expect(engine.position.x.value).toBe(0);
  expect(engine.opacity.value).toBe(1);
  expect(engine.crushnoteOpacity.value).toBe(0);
});

it('an action that fails without the card ever changing brings the same card back', async () => {
  setup(anna, { right: Promise.resolve(false) });
  act(() => engine.forceSwipeRight());
  await settle();
  expect(engine.position.x.value).toBe(0);
  expect(engine.opacity.value).toBe(1);
});

it.each([
  ['pass', 'forceSwipeLeft', 'left'],
  ['like', 'forceSwipeRight', 'right'],
] as const)('a double tap on %s acts once, on the card the member saw', async (_button, swipe, end) => {
  const calls = setup();
  act(() => engine[swipe]());
  act(() => engine[swipe]());
  await settle();
  act(() => engine[swipe]());
  await settle();
  expect(calls[end]).toHaveBeenCalledTimes(1);
  act(() => calls.setCard(bob));
  await settle();
  expect(calls.left.mock.calls.length + calls.right.mock.calls.length).toBe(1);
  expect(engine.position.x.value).toBe(0);
  expect(engine.opacity.value).toBe(1);
});

it('a pass asked while a rewind runs is dropped, not played on the card the rewind brings back', async () => {
  const { left, back, setCard } = setup();
  act(() => engine.forceRewind());
  act(() => engine.forceSwipeLeft());
  await settle();
  expect(back).toHaveBeenCalledTimes(1);
  act(() => setCard(bob));
  await settle();
  expect(left).not.toHaveBeenCalled();
});

it('a request made during a fly-out whose action fails does not act later, on another card', async () => {
  let fail: (result: boolean) => void = () => undefined;
  const { right, left, setCard } = setup(anna, { right: new Promise((resolve) => (fail = resolve)) });
  act(() => engine.forceSwipeRight());
  await settle();
  act(() => engine.forceSwipeLeft());
  await act(async () => fail(false));
  expect(engine.position.x.value).toBe(0);
  act(() => setCard(bob));
  await settle();
  expect(right).toHaveBeenCalledTimes(1);
  expect(left).not.toHaveBeenCalled();
});

it('says whether a request was taken', async () => {
  setup();
  let taken: boolean[] = [];
  act(() => {
    taken = [engine.forceSwipeRight(), engine.forceSwipeRight(), engine.forceRewind()];
  });
  expect(taken).toEqual([true, false, false]);
});

it('a rewind brings the passed card in and then reports its end', async () => {
  const { back } = setup();
  act(() => engine.forceRewind());
  await settle();
  expect(engine.rewind.value).toBe(1);
  expect(back).toHaveBeenCalledTimes(1);
});
