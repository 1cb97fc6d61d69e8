import { act } from '@testing-library/react-native';

import type { SafetyServices } from './services';

/** Sheet services whose calls tests can inspect; the report answers `reportAnswer`. */
export function makeSafetyServices(overrides: Partial<SafetyServices> = {}): jest.Mocked<SafetyServices> {
  return {
    member: { name: 'Alice', sentCrushnote: false },
    routeBelow: 'Home',
    report: jest.fn(async () => true),
    close: jest.fn(),
    replaceWithReport: jest.fn(),
    removeWhoLikedYouUser: jest.fn(async () => undefined),
    removeMatch: jest.fn(async () => true),
    openWhoLikedYou: jest.fn(),
    openAccount: jest.fn(),
    passOnHome: jest.fn(),
    openBasket: jest.fn(),
    ...overrides,
  } as jest.Mocked<SafetyServices>;
}

/**
 * Lets the step fades (out, change, in) and the awaited calls between them run to the end. The timers move
 * before the first await: moved after it, they would run React's faked check that the act is awaited before the
 * test's await reaches it.
 */
export async function settleSheet() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
  }
}
