import { pullDismisses, PULL_DISMISS_DISTANCE, PULL_DISMISS_VELOCITY } from './useUserProfileDismiss';

describe('pullDismisses', () => {
  it.each([
    ['a long slow pull', PULL_DISMISS_DISTANCE + 1, 0, true],
    ['a pull just short, released slowly', PULL_DISMISS_DISTANCE, 0, false],
    ['a short fling down', 40, PULL_DISMISS_VELOCITY + 1, true],
    ['a fling that has not passed the threshold', 5, PULL_DISMISS_VELOCITY + 1, false],
    ['a short pull flung back up', 60, -PULL_DISMISS_VELOCITY * 2, false],
  ])('%s closes: %s', (_name, offset, velocity, closes) => {
    expect(pullDismisses(offset, velocity, 5)).toBe(closes);
  });
});
