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

/** A finger on the top card, moved step by step through the recogniser's own callbacks; `lift` releases it. */
function finger() {
  const handlers = engine.composedGesture.handlers;
  const event = (translationX: number, velocityX = 0) => ({ translationX, translationY: 0, velocityX, velocityY: 0 }) as never;
  act(() => handlers.onStart?.(event(0)));
  return {
    move: (translationX: number) => act(() => handlers.onUpdate?.(event(translationX))),
    lift: (translationX: number, velocityX: number) =>
      act(() => {
        handlers.onEnd?.(event(translationX, velocityX), true);
        handlers.onFinalize?.(event(translationX, velocityX), true);
      }),
  };
}

it('a rewind that restores a card with the id already on top leaves a deck the member can act on', async () => {
  const { left, back, setCard } = setup(anna);
  act(() => engine.forceRewind());
  await settle();
  expect(back).toHaveBeenCalledTimes(1);
  // The pass of anna was undone while a later discovery had dealt her again: the restored copy goes on top.
  act(() => setCard(userCard(makeUser('anna'))));
  expect(engine.rewind.value).toBe(0);
  expect(engine.position.x.value).toBe(0);
  let taken = false;
  act(() => {
    taken = engine.forceSwipeLeft();
  });
  await settle();
  expect(taken).toBe(true);
  expect(left).toHaveBeenCalledTimes(1);
});

it('a drag whose top card is replaced under it is cancelled: its release acts on no one', async () => {
  let refuse: (result: boolean) => void = () => undefined;
  const { right, left, setCard } = setup(anna, { right: new Promise((resolve) => (refuse = resolve)) });
  act(() => engine.forceSwipeRight());
  await settle();
  // The like is on its way; bob is on top and the member starts dragging him.
  act(() => setCard(bob));
  const drag = finger();
  drag.move(120);
  await settle();
  expect(engine.isDragging).toBe(true);
  // The like is refused: anna comes back on top while the finger is still down.
  act(() => setCard(anna));
  await act(async () => refuse(false));
  drag.move(260);
  expect(engine.position.x.value).toBe(0);
  drag.lift(300, 2_000);
  await settle();
  expect(right).toHaveBeenCalledTimes(1);
  expect(left).not.toHaveBeenCalled();
  expect(engine.position.x.value).toBe(0);
  expect(engine.isDragging).toBe(false);
  // The next drag is the member's own, on anna.
  const again = finger();
  again.move(-260);
  again.lift(-300, -2_000);
  await settle();
  expect(left).toHaveBeenCalledTimes(1);
});
