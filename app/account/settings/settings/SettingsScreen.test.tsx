import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { alert } from '@/app/core/alert';
import { ErrorReporter } from '@/app/core/reporter';
import { UserFilterGender } from '@/app/core/types';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import { SettingsScreen } from './SettingsScreen';

jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const calls: string[] = [];
const step = (name: string, result: unknown = true) => jest.fn(async () => (calls.push(name), result));
const mockAccountContext = {
  account: {
    userId: 'me-7',
    uid: 'uid-7',
    profile: { name: 'Ana' },
    filters: { ageMin: 22, ageMax: 40, distanceMax: 50, gender: UserFilterGender.Females },
    states: { isHidden: false, isRecentActivityHidden: false, isIncognito: false, isMetric: true },
    purchases: {},
  },
  update: step('update'),
  signOut: step('signOut'),
  deleteAccount: step('deleteAccount'),
};
const mockDevice = { unregister: step('unregister') };
const mockIntercom = { openMessenger: jest.fn(), loadingIntercom: false, logout: step('logout') };
jest.mock('@/app/shell/account', () => ({ useSafeAccount: () => mockAccountContext }));
jest.mock('@/app/shell/device', () => ({ useDevice: () => mockDevice }));
jest.mock('@/app/shell/helpdesk', () => ({ useIntercom: () => mockIntercom }));

const alertMock = alert as jest.Mock;
const services = {
  activateIncognito: jest.fn(),
  deactivateIncognito: jest.fn(),
  openIncognitoInfo: jest.fn(),
  openStoreRating: jest.fn(),
  openFruitsMixer: jest.fn(),
  refetchWhoLikedYou: step('refetch'),
};

async function open(from?: number) {
  let beforeRemove: () => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    pop: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((_event: string, listener: () => void) => {
      beforeRemove = listener;
      return () => undefined;
    }),
  };
  renderWithProviders(<SettingsScreen navigation={navigation as never} route={{ key: 'S', name: 'Settings', params: { from } }} services={services} />);
  await screen.findByText('Settings');
  const leave = () => act(async () => beforeRemove());
  return { navigation, leave };
}
const alertButton = (text: string) => act(async () => alertMock.mock.calls.at(-1)[2].find((b: { text: string }) => b.text === text).onPress?.());
const alertTexts = () => alertMock.mock.calls.at(-1)[2].map((b: { text: string }) => b.text);

beforeEach(() => {
  calls.length = 0;
  mockIntercom.logout.mockImplementation(async () => void calls.push('logout'));
  mockAccountContext.deleteAccount.mockImplementation(async () => (calls.push('deleteAccount'), true));
});

describe('SettingsScreen save', () => {
  it('leaving untouched, or after a change set back, sends nothing', async () => {
    const { leave } = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Males' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Females' }));
    await leave();
    expect(mockAccountContext.update).not.toHaveBeenCalled();
  });

  it('one changed value sends one update with all six', async () => {
    const { leave } = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));
    await leave();
    expect(mockAccountContext.update).toHaveBeenCalledWith({
      filterAgeMin: 22,
      filterAgeMax: 40,
      filterDistanceMax: 50,
      filterGender: UserFilterGender.Everyone,
      isHidden: false,
      isRecentActivityHidden: false,
    });
    expect(services.refetchWhoLikedYou).not.toHaveBeenCalled();
  });

  it.each([
    [3, true, ['update', 'refetch']],
    [3, false, []],
    [undefined, true, ['update']],
  ])('opened from %s with a change %s: %j', async (from, change, expected) => {
    const { leave } = await open(from);
    if (change) fireEvent(screen.getByTestId('settings-visibility-switch'), 'valueChange', false);
    await leave();
    expect(calls).toEqual(expected);
  });

  // The profile hidden and the screen left, its save still waiting for an answer.
  async function leftWhileSaving() {
    let answerFirst: (ok: boolean) => void = () => undefined;
    mockAccountContext.update.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    const first = await open();
    fireEvent(screen.getByTestId('settings-visibility-switch'), 'valueChange', false);
    await first.leave();
    screen.unmount();
    return () => act(async () => answerFirst(true));
  }

  it('reopened while its save still runs, it starts from the values being saved and never sends the older ones back', async () => {
    const answerFirst = await leftWhileSaving();
    const second = await open();
    expect(screen.getByTestId('settings-visibility-switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('settings-active-switch'), 'valueChange', false);
    await alertButton('Disable');
    await second.leave();
    // The second save waits for the first, so the answers land in the member's order.
    expect(mockAccountContext.update).toHaveBeenCalledTimes(1);
    await answerFirst();
    const sent = (mockAccountContext.update.mock.calls as unknown as [{ isHidden: boolean; isRecentActivityHidden: boolean }][]).map(
      ([update]) => [update.isHidden, update.isRecentActivityHidden],
    );
    expect(sent).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  it('reopened while its save still runs and left untouched, it sends nothing more', async () => {
    const answerFirst = await leftWhileSaving();
    const second = await open();
    await second.leave();
    await answerFirst();
    expect(mockAccountContext.update).toHaveBeenCalledTimes(1);
  });

  it('shows the distance in the account unit and the age caption', async () => {
    await open();
    expect(screen.getByText('50\u00a0km')).toBeTruthy();
    expect(screen.getByText('22-40 years old')).toBeTruthy();
  });

  it.each([
    [true, '50 kilometres'],
    [false, '31 miles'],
  ])('the sliders read out years and, metric %s, the distance as "%s"', async (isMetric, distance) => {
    mockAccountContext.account.states.isMetric = isMetric;
    try {
      await open();
      expect(screen.getByRole('slider', { name: 'Age, minimum', value: { text: '22 years' } })).toBeTruthy();
      expect(screen.getByRole('slider', { name: 'Age, maximum', value: { text: '40 years' } })).toBeTruthy();
      expect(screen.getByRole('slider', { name: 'Distance', value: { text: distance } })).toBeTruthy();
    } finally {
      mockAccountContext.account.states.isMetric = true;
    }
  });
});

describe('SettingsScreen active status', () => {
  const activeSwitch = () => screen.getByTestId('settings-active-switch');

  it('"Keep it active" leaves the switch on and nothing to save', async () => {
    const { leave } = await open();
    fireEvent(activeSwitch(), 'valueChange', false);
    expect(activeSwitch().props.value).toBe(false);
    await alertButton('Keep it active');
    expect(activeSwitch().props.value).toBe(true);
    await leave();
    expect(mockAccountContext.update).not.toHaveBeenCalled();
  });

  it('"Disable" is saved on leaving; turning it on again needs no confirmation', async () => {
    const { leave } = await open();
    fireEvent(activeSwitch(), 'valueChange', false);
    await alertButton('Disable');
    expect(alertMock).toHaveBeenCalledTimes(1);
    await leave();
    expect(mockAccountContext.update).toHaveBeenCalledWith(expect.objectContaining({ isRecentActivityHidden: true }));
    fireEvent(activeSwitch(), 'valueChange', true);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(activeSwitch().props.value).toBe(true);
  });
});

describe('SettingsScreen sign-out and deletion', () => {
  it('signs out after unregistering and logging out of the help desk', async () => {
    await open();
    fireEvent.press(screen.getByText('LOG OUT'));
    expect(alertTexts()).toEqual(['Cancel', 'Log out']);
    await alertButton('Log out');
    expect(calls).toEqual(['unregister', 'logout', 'signOut']);
  });

  it('a help-desk logout that fails is reported and ends the sign-out: the member stays signed in', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    mockIntercom.logout.mockRejectedValueOnce(new Error('messenger down'));
    await open();
    fireEvent.press(screen.getByText('LOG OUT'));
    await alertButton('Log out');
    expect(calls).toEqual(['unregister']);
    expect(report).toHaveBeenCalled();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('deletion takes the device off push first, then deletes; when it %s the call order is the same', async (_case, deleted) => {
    mockAccountContext.deleteAccount.mockImplementation(async () => (calls.push('deleteAccount'), deleted));
    await open();
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    await alertButton('Delete my profile');
    expect(calls).toEqual(['unregister', 'deleteAccount']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a device unregistration that fails does not stop the deletion', async () => {
    mockDevice.unregister.mockImplementationOnce(async () => (calls.push('unregister'), false));
    await open();
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    await alertButton('Delete my profile');
    expect(calls).toEqual(['unregister', 'deleteAccount']);
  });

  it('the hide choice shows only while the profile is visible', async () => {
    await open();
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    expect(alertTexts()).toEqual(['Cancel', 'Hide my profile', 'Delete my profile']);
  });

  it.each([
    ['LOG OUT', 'Log out', 'signOut', ['unregister', 'logout', 'signOut']],
    ['DELETE MY ACCOUNT', 'Delete my profile', 'deleteAccount', ['unregister', 'deleteAccount']],
  ] as const)('%s confirmed in two alerts before the answer runs once', async (row, confirm, operation, expected) => {
    let answer: (done: boolean) => void = () => undefined;
    mockAccountContext[operation].mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          calls.push(operation);
          answer = resolve;
        }),
    );
    await open();
    alertMock.mockClear();
    pressInOneTick(screen.getByText(row), screen.getByText(row));
    act(() => {
      for (const [, , buttons] of alertMock.mock.calls) buttons.find((b: { text: string }) => b.text === confirm).onPress();
    });
    await act(async () => answer(true));
    expect(calls).toEqual(expected);
  });

  it('"Hide my profile" hides it and the next alert offers only cancel and delete', async () => {
    const { leave } = await open();
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    await alertButton('Hide my profile');
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    expect(alertTexts()).toEqual(['Cancel', 'Delete my profile']);
    await leave();
    expect(mockAccountContext.update).toHaveBeenCalledWith(expect.objectContaining({ isHidden: true }));
  });
});

describe('SettingsScreen back arrow', () => {
  it.each([
    [true, 'pop'],
    [false, 'replace'],
  ] as const)('with a screen below %s it goes by %s', async (below, how) => {
    const { navigation } = await open();
    navigation.canGoBack.mockReturnValue(below);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation[how]).toHaveBeenCalledTimes(1);
    if (how === 'replace') expect(navigation.replace).toHaveBeenCalledWith('Home');
  });
});

describe('SettingsScreen rows', () => {
  it('the incognito switch, rows and links act at once', async () => {
    const { navigation } = await open();
    fireEvent(screen.getByTestId('settings-incognito-switch'), 'valueChange', true);
    expect(services.activateIncognito).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go Incognito, info' }));
    expect(services.openIncognitoInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Display language'));
    fireEvent.press(screen.getByText('Privacy settings'));
    expect(navigation.navigate.mock.calls).toEqual([['Languages'], ['Privacy', { mode: 'edit' }]]);
    fireEvent.press(screen.getByText('Filter by fruit'));
    expect(services.openFruitsMixer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Contact Quenzo'));
    expect(mockIntercom.openMessenger).toHaveBeenCalledWith({ email: 'contact@quenzo.app', subject: '[uid-7] Ana’s feedback' });
  });

  it('tapping the version copies the identity uid and shows the peach', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('settings-version')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('uid-7');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: '🍑' }));
  });
});
