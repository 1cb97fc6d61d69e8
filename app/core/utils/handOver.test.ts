import { createHandOver, routeDroppedFailures } from './handOver';

const WINDOW = 1_000;
const failure = new Error('held');
const settle = () => new Promise((done) => setImmediate(done));
const ann = { id: 1, userId: 'ann' };

describe('a failure held ahead for a member', () => {
  const route = jest.fn();
  let stop = () => undefined as void;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    stop = routeDroppedFailures(route);
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it.each<[string, (handOver: ReturnType<typeof createHandOver<never>>) => unknown, boolean]>([
    ['taken by its member in time is the taker\'s: not routed', (handOver) => handOver.take(ann)?.catch(() => undefined), false],
    ['refused by the taker is routed', (handOver) => handOver.take(ann, false), true],
    ['asked for by another member is routed, with its own member', (handOver) => handOver.take({ id: 1, userId: 'bob' }), true],
    ['asked for by the same member signed in again is routed: that sign-in is over', (handOver) => handOver.take({ id: 2, userId: 'ann' }), true],
    ['left untaken past the window is routed', () => jest.advanceTimersByTime(WINDOW), true],
    ['asked for past the window is routed', (handOver) => (jest.setSystemTime(Date.now() + WINDOW + 1), handOver.take(ann)), true],
    ['dropped by the start that replaces it is not routed: its session is over', (handOver) => handOver.drop(), false],
  ])('%s', async (_case, end, routed) => {
    const handOver = createHandOver<never>({ windowMs: WINDOW });
    handOver.hold(ann, Promise.reject(failure));
    end(handOver);
    await settle();
    expect(route.mock.calls).toEqual(routed ? [[failure, ann]] : []);
    // Whatever happened, it is over: nothing is handed out any more.
    expect(handOver.take(ann)).toBeUndefined();
  });
});
