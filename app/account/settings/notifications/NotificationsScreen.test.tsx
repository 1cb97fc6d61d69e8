import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { navigate } from '@/app/shell/routing';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { ACCOUNT_ROUTES } from '../../routes';

import { NotificationsScreen } from './NotificationsScreen';
import type { SystemNotifications } from './types';

const mockSystem: jest.Mocked<SystemNotifications> = {
  platform: 'permission',
  runtimePermission: false,
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  openAppSettings: jest.fn(),
  retrieveNotificationChannels: jest.fn(),
  openNotificationSettingsForChannel: jest.fn(),
  openNotificationSettings: jest.fn(),
};
jest.mock('./wrapper', () => ({
  get systemNotifications() {
    return mockSystem;
  },
}));

const mockDevice: { device: { enabledChannel?: string[] } | null; register: jest.Mock } = { device: null, register: jest.fn() };
jest.mock('@/app/shell/device', () => ({ CHANNEL_IDS: ['messages', 'new_matches', 'other'], useDevice: () => mockDevice }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const switchOf = (name: string) => screen.getByTestId(`notification-${name}-switch`);
const shown = () => ['messages', 'new_matches', 'other'].filter((id) => switchOf(id).props.value);

let appStateListener: ((state: string) => void) | undefined;
beforeEach(() => {
  Object.assign(mockSystem, { platform: 'permission', runtimePermission: false });
  mockSystem.getPermissionStatus.mockResolvedValue('granted');
  mockSystem.requestPermission.mockResolvedValue('granted');
  mockSystem.retrieveNotificationChannels.mockResolvedValue([]);
  mockDevice.device = { enabledChannel: ['messages', 'new_matches', 'other'] };
  mockDevice.register.mockResolvedValue(true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});

async function open() {
  const navigation = { pop: jest.fn() };
  renderWithProviders(<NotificationsScreen navigation={navigation as never} route={{ key: 'N', name: 'Notifications', params: undefined }} />);
  await screen.findByText('New message');
  await flush();
  return navigation;
}
async function openOnStack() {
  const view = renderSignedInStack([{ name: 'Settings' }, ACCOUNT_ROUTES.Notifications], [{ name: 'Settings' }, { name: 'Notifications' }]);
  await view.inPlace();
  await screen.findByText('New message');
  await flush();
}
const leave = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
};

describe('NotificationsScreen', () => {
  it('leaving with the same channels in another order registers nothing', async () => {
    mockDevice.device = { enabledChannel: ['other', 'messages', 'new_matches'] };
    const navigation = await open();
    await leave();
    expect(mockDevice.register).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('switching a channel off changes only the list; leaving renews the registration without it (back key too)', async () => {
    const back = installBackHandlerStack();
    await openOnStack();
    fireEvent(switchOf('new_matches'), 'valueChange', false);
    await flush();
    expect(shown()).toEqual(['messages', 'other']);
    expect(mockSystem.openAppSettings).not.toHaveBeenCalled();
    back.pressBack();
    await flush();
    expect(mockDevice.register).toHaveBeenCalledWith({ enabledChannels: ['messages', 'other'] });
    await cardsInPlace();
    expect(routeNames()).toEqual(['Settings']);
  });

  it('a registration holding no channel list is renewed even when nothing changed', async () => {
    mockDevice.device = {};
    mockSystem.getPermissionStatus.mockResolvedValue('denied');
    await open();
    await leave();
    expect(mockDevice.register).toHaveBeenCalledWith({ enabledChannels: [] });
  });

  it('without a device registration the screen closes without sending', async () => {
    mockDevice.device = null;
    const navigation = await open();
    await leave();
    expect(mockDevice.register).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed registration keeps the screen once; the next leave closes it whatever the outcome', async () => {
    mockDevice.register.mockResolvedValue(false);
    await openOnStack();
    fireEvent(switchOf('other'), 'valueChange', false);
    await leave();
    await cardsInPlace();
    expect(routeNames()).toEqual(['Settings', 'Notifications']);
    expect(shown()).toEqual(['messages', 'new_matches']);
    await leave();
    expect(mockDevice.register).toHaveBeenCalledTimes(2);
    await cardsInPlace();
    expect(routeNames()).toEqual(['Settings']);
  });

  it('a second failed registration opens its dialog and the screen still closes beneath it', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    mockDevice.register.mockResolvedValueOnce(false).mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await openOnStack();
    fireEvent(switchOf('other'), 'valueChange', false);
    await leave();
    await leave();
    // As the device provider does when the registration meets no network.
    await act(async () => {
      navigate('ErrorModal', { type: 'network-error' });
      finish(false);
    });
    await cardsInPlace();
    await cardsInPlace();
    expect(routeNames()).toEqual(['Settings', 'ErrorModal']);
    expect(screen.queryByTestId('notifications-screen')).toBeNull();
  });

  it('with the permission denied every switch is off; switching on asks and, once granted, that switch stays on', async () => {
    mockSystem.getPermissionStatus.mockResolvedValueOnce('denied').mockResolvedValueOnce('denied');
    await open();
    expect(shown()).toEqual([]);
    fireEvent(switchOf('messages'), 'valueChange', true);
    await flush();
    expect(mockSystem.requestPermission).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['messages']);
  });

  it('with the permission blocked switching on opens the system settings', async () => {
    mockSystem.getPermissionStatus.mockResolvedValue('blocked');
    await open();
    fireEvent(switchOf('messages'), 'valueChange', true);
    await flush();
    expect(mockSystem.openAppSettings).toHaveBeenCalledTimes(1);
    expect(mockSystem.requestPermission).not.toHaveBeenCalled();
  });

  it('Android with channels: a switch opens its channel page, and the system state comes back on return', async () => {
    Object.assign(mockSystem, { platform: 'android-channels', runtimePermission: true });
    mockSystem.retrieveNotificationChannels.mockResolvedValue([
      { id: 'messages', isEnabled: true },
      { id: 'new_matches', isEnabled: false },
      { id: 'other', isEnabled: true },
    ]);
    await open();
    expect(shown()).toEqual(['messages', 'other']);
    fireEvent(switchOf('messages'), 'valueChange', false);
    await flush();
    expect(shown()).toEqual(['other']);
    expect(mockSystem.openNotificationSettingsForChannel).toHaveBeenCalledWith('messages');
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    await flush();
    expect(shown()).toEqual(['messages', 'other']);
  });

  it.each([
    ['granted', ['messages', 'new_matches', 'other']],
    ['denied', []],
  ] as const)('Android up to API 25 with notifications %s', async (status, expected) => {
    Object.assign(mockSystem, { platform: 'android-legacy' });
    mockDevice.device = { enabledChannel: ['other'] };
    mockSystem.getPermissionStatus.mockResolvedValue(status);
    await open();
    expect(shown()).toEqual(expected);
    fireEvent(switchOf('other'), 'valueChange', true);
    await flush();
    expect(mockSystem.openNotificationSettings).toHaveBeenCalledTimes(1);
  });
});
