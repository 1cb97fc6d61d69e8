import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { navigationRef } from '../routing';

const mockInit = jest.fn();
const mockAnalytics = { initialize: jest.fn(async () => undefined), track: jest.fn(), terminate: jest.fn(async () => undefined) };
const mockHelpDesk = {
  hideLauncher: jest.fn(async () => true),
  hideInAppMessages: jest.fn(async () => true),
  handlePendingPush: jest.fn(async () => true),
};
const mockAuth = { user: null as object | null };
const mockSignedIn = { stackMounted: true };
let mockFonts: [boolean, Error | null] = [true, null];
let mockDeviceIdLoaded = true;
let mockRecoveryPending = false;
const mockToast = { show: jest.fn(), hide: jest.fn() };

// Each provider draws a marked box, so the nesting of the tree can be read back.
function mockBox(id: string) {
  const { View: Box } = jest.requireActual('react-native');
  function MockBox({ children }: { children?: ReactNode }) {
    return <Box testID={id}>{children}</Box>;
  }
  return MockBox;
}
// Whatever else a module offers (a later bridge, say) passes its children through.
function mockModule(named: Record<string, unknown>) {
  return new Proxy(named, {
    get: (target, key) => (key in target ? target[key as string] : ({ children }: { children?: ReactNode }) => children ?? null),
  });
}

jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { init: mockInit, wrap: (c: unknown) => c } }));
jest.mock('@/app/core/analytics', () => ({ Analytics: mockAnalytics }));
jest.mock('@/app/core/config', () => ({
  ...jest.requireActual('@/app/core/config'),
  CONFIGURATION: 'Staging',
  useDeviceIdLoaded: () => mockDeviceIdLoaded,
}));
jest.mock('@/app/core/alert', () => ({ AlertHost: () => null }));
jest.mock('../helpdesk', () => ({ HelpDesk: mockHelpDesk }));
jest.mock('@/app/l10n', () => mockModule({ I18nProvider: mockBox('i18n') }));
jest.mock('../account', () => mockModule({ AccountProvider: mockBox('account'), useRecoveryPending: () => mockRecoveryPending }));
jest.mock('../identity', () => ({ AuthProvider: mockBox('auth'), useAuth: () => mockAuth }));
jest.mock('@/app/ui/components/system/SystemBars', () => ({
  NavigationBar: ({ mode }: { mode: string }) => mockBox(`navigation-bar-${mode}`)({}),
}));
jest.mock('@/app/ui/components/snackbar/SnackbarProvider', () => ({ SnackbarProvider: mockBox('snackbar') }));
jest.mock('@/app/ui/components/tips/TipsProvider', () => ({ TipsProvider: mockBox('tips') }));
jest.mock('@/app/ui/theme/fonts', () => ({ ...jest.requireActual('@/app/ui/theme/fonts'), useKitFonts: () => mockFonts }));
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const Box = mockBox('safe-area');
  const SafeAreaProvider = ({ children }: { children?: ReactNode }) => (
    <Box>
      <mock.SafeAreaProvider>{children}</mock.SafeAreaProvider>
    </Box>
  );
  return { ...mock, SafeAreaProvider };
});
jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, mockToast);
  return { __esModule: true, default: Toast };
});
jest.mock('./linking', () => ({ linking: undefined }));
// Two small real navigators stand in for the routers, so the container's tracking runs for real.
jest.mock('./routers', () => {
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { Text: Label } = jest.requireActual('react-native');
  const stack = (names: string[], mounted: () => boolean) => {
    const Stack = createStackNavigator();
    return function MockRouter() {
      if (!mounted()) return null;
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name}>{() => <Label testID={`route-${name}`}>{name}</Label>}</Stack.Screen>
          ))}
        </Stack.Navigator>
      );
    };
  };
  return {
    // The signed-in router shows no navigator while its splash stands.
    AuthenticatedRouter: stack(['Home', 'Chat', 'ErrorModal'], () => mockSignedIn.stackMounted),
    UnauthenticatedRouter: stack(['Landing', 'ErrorModal'], () => true),
  };
});jest.mock('./UnauthenticatedRouter', () => ({ UnauthenticatedRouter: jest.requireMock('./routers').UnauthenticatedRouter }));


// Loaded after the fakes above exist; taken before the first test clears them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./App') as typeof import('./App');
const reporterStartsOnLoad = mockInit.mock.calls.length;

const screenViews = () =>
  mockAnalytics.track.mock.calls.map(([event]) => event).filter((e) => e.type === 'screen-viewed').map((e) => e.options);

async function start() {
  const view = render(<App />);
  await settle();
  return view;
}

// Lets the navigators finish their frames inside act.
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAuth.user = null;
  mockSignedIn.stackMounted = true;
  mockFonts = [true, null];
  mockDeviceIdLoaded = true;
  mockRecoveryPending = false;
});
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('starts error reporting once, when its module loads', async () => {
    expect(reporterStartsOnLoad).toBe(1);
    await start();
    expect(mockInit).not.toHaveBeenCalled();
  });

  it('builds the providers in their order', async () => {
    await start();
    const safeArea = screen.getByTestId('safe-area');
    const i18n = within(safeArea).getByTestId('i18n');
    const tips = within(i18n).getByTestId('tips');
    const auth = within(tips).getByTestId('auth');
    const account = within(auth).getByTestId('account');
    const inside = account.findAll((n) => typeof n.type === 'string' && !!n.props.testID).map((n) => n.props.testID);
    // The router (its navigator) first, the snackbar host beside it.
    expect(inside.indexOf('route-Landing')).toBeGreaterThanOrEqual(0);
    expect(inside.indexOf('snackbar')).toBeGreaterThan(inside.indexOf('route-Landing'));
    expect(within(safeArea).getByTestId('navigation-bar-transparent')).toBeTruthy();
    expect(within(i18n).queryByTestId('navigation-bar-transparent')).toBeNull();
  });

  it('runs the start-up work once per mount and stops analytics on unmount', async () => {
    const appState = jest.spyOn(AppState, 'addEventListener');
    const view = await start();
    expect(mockHelpDesk.hideLauncher).toHaveBeenCalledTimes(1);
    expect(mockHelpDesk.hideInAppMessages).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.initialize).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.track).toHaveBeenCalledWith({ type: 'app-open' });
    expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Staging MODE', visibilityTime: 2000 }));

    const onChange = appState.mock.calls[appState.mock.calls.length - 1]![1];
    act(() => {
      onChange('background');
      onChange('inactive');
    });
    expect(mockHelpDesk.handlePendingPush).not.toHaveBeenCalled();
    act(() => onChange('active'));
    expect(mockHelpDesk.handlePendingPush).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(mockAnalytics.terminate).toHaveBeenCalledTimes(1);
  });

  it('sends no "app-open" when analytics cannot start', async () => {
    mockAnalytics.initialize.mockRejectedValueOnce(new Error('no analytics'));
    await start();
    expect(mockAnalytics.track).not.toHaveBeenCalledWith({ type: 'app-open' });
  });

  it('draws the app with the system font when its fonts cannot load', async () => {
    mockFonts = [false, new Error('font missing')];
    await start();
    expect(screen.getByTestId('route-Landing')).toBeTruthy();
  });

  it('mounts no provider that sends the device id before the id is read', async () => {
    mockDeviceIdLoaded = false;
    await start();
    expect(screen.queryByTestId('i18n')).toBeNull();
    expect(screen.queryByTestId('account')).toBeNull();
    expect(screen.getByTestId('navigation-bar-transparent')).toBeTruthy();
  });

  it('keeps the signed-out navigator while a recovery waits for its phone code', async () => {
    mockAuth.user = { uid: 'from-email-link' };
    mockRecoveryPending = true;
    const view = await start();
    expect(screen.getByTestId('route-Landing')).toBeTruthy();
    mockRecoveryPending = false;
    view.rerender(<App />);
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  it('tracks screen views across a switch of navigators', async () => {
    const view = await start();
    expect(screenViews()).toEqual([]);

    await act(async () => navigationRef.navigate('ErrorModal', { type: 'network-error' }));
    await act(async () => navigationRef.goBack());
    expect(screenViews()).toEqual([
      { previousScreenName: 'Landing', currentScreenName: 'ErrorModal', variant: 'network-error' },
      { previousScreenName: 'ErrorModal', currentScreenName: 'Landing' },
    ]);

    // Sign-in: the signed-out stack goes, the splash stands, then "Home" comes with no previous name.
    mockAnalytics.track.mockClear();
    mockAuth.user = { uid: 'u1' };
    mockSignedIn.stackMounted = false;
    view.rerender(<App />);
    await settle();
    expect(screenViews()).toEqual([]);
    mockSignedIn.stackMounted = true;
    view.rerender(<App />);
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    await act(async () => navigationRef.navigate('Chat', { userId: 'a' }));
    await act(async () => navigationRef.navigate('Chat', { userId: 'b' }));
    expect(screenViews()).toEqual([
      { previousScreenName: undefined, currentScreenName: 'Home' },
      { previousScreenName: 'Home', currentScreenName: 'Chat' },
    ]);

    // Sign-out: the account goes first and takes the stack with it, then the identity user.
    mockAnalytics.track.mockClear();
    mockSignedIn.stackMounted = false;
    view.rerender(<App />);
    await settle();
    mockAuth.user = null;
    view.rerender(<App />);
    await settle();
    expect(screen.getByTestId('route-Landing')).toBeTruthy();
    expect(screenViews()).toEqual([{ previousScreenName: undefined, currentScreenName: 'Landing' }]);
  });
});

