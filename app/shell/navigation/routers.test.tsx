import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@/app/core/analytics';
import { startFirstDiscovery } from '@/app/discover/state';
import { startFirstListing } from '@/app/likes/state';

import { AuthenticatedRouter } from './routers';
import { UnauthenticatedRouter } from './UnauthenticatedRouter';

const mockAccount = {
  account: null as object | null,
  initialize: jest.fn(async () => undefined),
  initError: null as string | null,
  retryInitialize: jest.fn(),
};
let mockGeneration = 0;
let resolveUpdate: () => void = () => undefined;
const mockUpdate = jest.fn(() => new Promise<boolean>((resolve) => (resolveUpdate = () => resolve(true))));
let mockFinishAnimation: () => void = () => undefined;
const mockPreloadStart = jest.fn();

jest.mock('../account', () => ({
  useAccount: () => mockAccount,
  useSafeAccount: () => ({ account: mockAccount.account, update: mockUpdate, signInGeneration: () => mockGeneration }),
  useAccountOperations: () => mockAccount,
  useAccountReader: () => () => mockAccount.account,
  useHasAccount: () => mockAccount.account !== null,
  MemberScopeBoundary: ({ children }: { children: ReactNode }) => children,
  useMemberScope: () => mockScope,
}));
const mockScope = { id: 1, isOpen: () => true };
jest.mock('../device', () => ({
  DeviceProvider: ({ children }: { children: ReactNode }) => children,
  useDevice: () => ({ register: jest.fn(async () => true) }),
}));
jest.mock('../push', () => ({
  NotificationsProvider: ({ children }: { children: ReactNode }) => children,
  NotificationsUtils: { initialize: jest.fn(async () => true) },
  mergePushHandlers: () => ({}),
}));
jest.mock('@/app/account', () => ({ useAccountPushHandlers: () => ({}) }));
jest.mock('@/app/discover/state', () => ({ ...jest.requireActual('@/app/discover/state'), startFirstDiscovery: jest.fn(async () => false) }));
jest.mock('@/app/likes/state', () => ({ ...jest.requireActual('@/app/likes/state'), startFirstListing: jest.fn() }));
jest.mock('@/app/core/analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('./stacks', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AuthenticatedStack: () => <Text testID="stack">Home</Text>,
    UnauthenticatedStack: () => <Text testID="signed-out-stack">Landing</Text>,
    preloadSignedInStart: () => mockPreloadStart(),
  };
});
jest.mock('./AnimatedSplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AnimatedSplashScreen: (props: { hide: boolean; onAnimationFinished: () => void; onHidden: () => void; error?: string }) => {
      mockFinishAnimation = props.onAnimationFinished;
      if (props.hide) setTimeout(props.onHidden, 0);
      return <Text testID="splash">{props.error ?? 'splash'}</Text>;
    },
  };
});

describe('AuthenticatedRouter', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockAccount.account = null;
    mockAccount.initError = null;
    mockPreloadStart.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the splash until the start-up sequence and the animation have both finished', async () => {
    const view = render(<AuthenticatedRouter />);
    expect(mockAccount.initialize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Home's code is fetched while the splash plays, not once it is gone.
    expect(mockPreloadStart).toHaveBeenCalledTimes(1);

    // The animation ends first: the account is still loading, so the splash stays.
    act(() => mockFinishAnimation());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('splash')).toBeTruthy();

    mockAccount.account = { userId: 'u1' };
    view.rerender(<AuthenticatedRouter />);
    expect(mockUpdate).toHaveBeenCalledWith({});
    expect(screen.getByTestId('signed-in-loading')).toBeTruthy();
    expect(screen.queryByTestId('stack')).toBeNull();

    await act(async () => resolveUpdate());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('stack')).toBeTruthy();
    expect(mockAccount.initialize).toHaveBeenCalledTimes(1);
  });

  it('with an account already held, loads it beside the start-up sequence and waits for a slow animation', async () => {
    mockAccount.account = { userId: 'u1' };
    render(<AuthenticatedRouter />);
    expect(mockAccount.initialize).toHaveBeenCalledTimes(1);
    expect(mockUpdate).toHaveBeenCalledWith({});

    await act(async () => resolveUpdate());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('stack')).toBeNull();

    act(() => mockFinishAnimation());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('stack')).toBeTruthy();
  });

  it.each([
    [true, { id: 1, userId: 'u1' }],
    [false, null],
  ])('asks who liked the member under the splash only when the first deck is fetched there (%s)', async (started, asked) => {
    jest.mocked(startFirstDiscovery).mockResolvedValueOnce(started);
    const listing = jest.mocked(startFirstListing);
    mockAccount.account = { userId: 'u1' };
    render(<AuthenticatedRouter />);
    await act(async () => resolveUpdate());
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(listing).toHaveBeenCalledTimes(1);
    expect(listing).toHaveBeenCalledWith(asked);
  });

  // A forced sign-out (the start-up update refused with 403 / 2004, say) during a step: nothing after it goes out.
  it.each([
    ['the account update', 'update', 0, 0],
    ['the notification channels', 'channels', 1, 0],
    ['the first deck', 'deck', 1, 1],
  ])('a member gone during %s ends the start-up sequence there', async (_step, goneDuring, channels, decks) => {
    const { NotificationsUtils } = jest.requireMock('../push');
    const signOutNow = () => void (mockGeneration += 1);
    NotificationsUtils.initialize.mockClear();
    jest.mocked(startFirstDiscovery).mockClear();
    jest.mocked(startFirstListing).mockClear();
    if (goneDuring === 'channels') NotificationsUtils.initialize.mockImplementationOnce(async () => signOutNow());
    if (goneDuring === 'deck') jest.mocked(startFirstDiscovery).mockImplementationOnce(async () => (signOutNow(), true));
    mockAccount.account = { userId: 'u1' };
    render(<AuthenticatedRouter />);
    await act(async () => {
      if (goneDuring === 'update') signOutNow();
      resolveUpdate();
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(NotificationsUtils.initialize).toHaveBeenCalledTimes(channels);
    expect(startFirstDiscovery).toHaveBeenCalledTimes(decks);
    expect(startFirstListing).not.toHaveBeenCalled();
  });

  it('a member whose sign-out could not finish gets the splash back, with its retry', async () => {
    mockAccount.account = { userId: 'u1' };
    const view = render(<AuthenticatedRouter />);
    await act(async () => resolveUpdate());
    act(() => mockFinishAnimation());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('stack')).toBeTruthy();

    // The identity sign-out failed: the account has gone, the identity user stays.
    mockAccount.account = null;
    mockAccount.initError = 'default-error';
    view.rerender(<AuthenticatedRouter />);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('splash').props.children).toBe('default-error');
    expect(screen.queryByTestId('stack')).toBeNull();
  });

  it('shows the load failure on the splash instead of waiting forever', () => {
    mockAccount.initError = 'network-error';
    render(<AuthenticatedRouter />);
    expect(screen.getByTestId('splash').props.children).toBe('network-error');
  });
});

describe('UnauthenticatedRouter', () => {
  it('links the attribution id once per mount, with no options', () => {
    const view = render(<UnauthenticatedRouter />);
    view.rerender(<UnauthenticatedRouter />);
    expect(screen.getByTestId('signed-out-stack')).toBeTruthy();
    expect(Analytics.track).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith({ type: 'account-properties' });
  });
});
