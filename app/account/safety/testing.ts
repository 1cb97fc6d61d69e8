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

/** Lets the step fades (out, change, in) and the awaited calls between them run to the end. */
export async function settleSheet() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(500);
    });
  }
}
