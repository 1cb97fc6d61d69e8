import { waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect, type ReactElement } from 'react';

import type { Account } from '@/app/shell/api';
import { modalPresentation } from '@/app/shell/routing/presentations';
import { renderWithProviders } from '@/test/helpers/render';
import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

/** The navigation handle and route the hub's screens read, kept by the routing mock of each test file. */
export const hubNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), params: undefined as unknown };

/** `jest.mock('@/app/shell/routing', routingMock)`: the accessors answer the handle above. */
export const routingMock = () => {
  const actual = jest.requireActual('@/app/shell/routing');
  const { hubNavigation: handle } = jest.requireActual('./testing') as { hubNavigation: typeof hubNavigation };
  return {
    ...actual,
    navigate: (...args: unknown[]) => handle.navigate(...args),
    useAuthNavigation: () => handle,
    useAuthRoute: () => ({ key: 'route', name: 'route', params: handle.params }),
  };
};

export function resetHubNavigation(params?: unknown) {
  hubNavigation.navigate.mockReset();
  hubNavigation.popTo.mockReset();
  hubNavigation.goBack.mockReset();
  hubNavigation.canGoBack.mockReset().mockReturnValue(true);
  hubNavigation.params = params;
}

/** Renders a hub screen for an account built from wire fields, once the texts are loaded. */
export async function renderHub(ui: ReactElement, wire: Record<string, unknown> = {}, account: Account = makeAccount(wire)) {
  const value = accountStub(account, { refresh: jest.fn(async () => true) });
  const store = createStore();
  // The providers render their children only once the texts are read, so wait for the screen itself to mount.
  const mounted = { done: false };
  function Mounted({ children }: { children: ReactElement }) {
    useEffect(() => {
      mounted.done = true;
    }, []);
    return children;
  }
  const view = renderWithProviders(
    <AccountFixture value={value}>
      <Mounted>{ui}</Mounted>
    </AccountFixture>,
    { store },
  );
  await waitFor(() => expect(mounted.done).toBe(true));
  return { ...view, store, account: value };
}

/** The routes of a sheet opened by `renderHubSheet` while it is open: its closing leaves "Below". */
export const SHEET_OPEN = ['Below', 'Sheet'];
export { routeNames };

/**
 * Renders a hub sheet as a route of the signed-in stack, a transparent modal above a screen "Below", so its
 * closing is seen in the stack itself; a screen "Above" can be opened over it.
 */
export async function renderHubSheet(ui: ReactElement, wire: Record<string, unknown> = {}, account: Account = makeAccount(wire)) {
  const value = accountStub(account, { refresh: jest.fn(async () => true) });
  const store = createStore();
  const Sheet = () => ui;
  const view = renderSignedInStack(
    [{ name: 'Below' }, { name: 'Sheet', getComponent: () => Sheet, options: modalPresentation() }, { name: 'Above' }],
    [{ name: 'Below' }, { name: 'Sheet' }],
    { store, wrapper: (children) => <AccountFixture value={value}>{children}</AccountFixture> },
  );
  await view.inPlace();
  return { ...view, store, account: value };
}
