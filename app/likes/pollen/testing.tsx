// Test helpers of the pollen flow: an account, a recorded deck, and a clock that moves only when told.
import { createStore, Provider as JotaiProvider } from 'jotai';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Account, Pollen, User } from '@/app/shell/api';
import { renderWithProviders } from '@/test/helpers/render';
import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';

import { PollenClockProvider, type PollenClock } from '../state/pollen/clock';
import { pollenAtom } from '../state/pollen/pollenState';
import { DEFAULT_POLLEN_STATE, type PollenState } from '../state/pollen/types';

export const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
export const HOUR = 3_600_000;

export function pollenAccount(
  wire: Record<string, unknown> = {},
  extra: { location?: { latitude: number; longitude: number }; pictures?: unknown[] } = {},
): Account {
  const account = makeAccount({ pollen: { tokens: 2 }, ...wire });
  return { ...account, profile: { ...account.profile, ...extra } as Account['profile'] };
}

/** A clock whose time stands at NOW until the test moves it (jest's fake timers run the timers). */
export function fixedClock(random: () => number = () => 0.5): PollenClock {
  return {
    now: () => NOW,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    random,
  };
}

export type PollenAnswer = { pollen: Partial<Pollen>; users: User[] } | null;

/** What `useDeck` gives the pollen flow in tests; jest.mock('@/app/discover/state') hands it out. */
export const deckDouble = { pollenMultiStage: jest.fn<Promise<PollenAnswer>, [{ filterFruitMood: number }]>(async () => null) };

export function pollenWrapper(account: Account, options: { clock?: PollenClock; store?: ReturnType<typeof createStore> } = {}) {
  const held = { value: accountStub(account) };
  const store = options.store ?? createStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AccountFixture value={held.value}>
        <JotaiProvider store={store}>
          <PollenClockProvider clock={options.clock ?? fixedClock()}>{children}</PollenClockProvider>
        </JotaiProvider>
      </AccountFixture>
    );
  }
  /** The next render sees this account, as after a merge by the account provider. */
  const setAccount = (next: Account) => (held.value = { ...held.value, account: next });
  return { Wrapper, store, setAccount, stub: () => held.value };
}

/** The route's navigation object as the screens see it; jest.mock('@react-navigation/native') hands it out. */
export const POLLEN_ROUTE = { key: 'Pollen-1', name: 'Pollen' };
export const navigationDouble = {
  goBack: jest.fn(),
  popTo: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ key: 'stack-1', routes: [{ key: 'Home-1' }, { key: POLLEN_ROUTE.key }] })),
};

/** A pollen sub-screen or the whole flow under the app's providers, with the account, store and clock given. */
export function renderPollenUi(
  ui: ReactElement,
  account: Account = pollenAccount(),
  options: { clock?: PollenClock; state?: Partial<PollenState> } = {},
) {
  const harness = pollenWrapper(account, options);
  if (options.state) harness.store.set(pollenAtom, { ...DEFAULT_POLLEN_STATE, isFirstRender: false, ...options.state });
  const rendered = renderWithProviders(ui, { store: harness.store, wrapper: (children) => <harness.Wrapper>{children}</harness.Wrapper> });
  return { ...harness, ...rendered };
}

/** Moves jest's fake clock on, inside act. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets promises settled by the test run their continuations. */
export const flush = () => act(async () => undefined);
