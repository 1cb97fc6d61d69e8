import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alert } from '@/app/core/alert';
import { ProviderId } from '@/app/core/types';
import { AppleSignIn } from '@/app/shell/account/signIn';
import { getAuthProviders } from '@/app/shell/api';
import { snackbarAtom } from '@/app/ui';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import { addableMethods } from './methods';
import { SignInMethodsScreen } from './SignInMethodsScreen';

jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));
jest.mock('@/app/shell/api', () => ({ getAuthProviders: jest.fn() }));
jest.mock('@/app/shell/account/signIn', () => ({ AppleSignIn: { isAvailable: jest.fn(async () => false) } }));
const mockAccount = { updateProvider: jest.fn(), removeProvider: jest.fn(), updateLocal: jest.fn(), signInGeneration: () => 4 };
jest.mock('@/app/shell/account', () => ({ useSafeAccount: () => mockAccount }));
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    jest.requireActual('react').useEffect(() => effect(), [effect]);
  },
}));

const providers = getAuthProviders as jest.Mock;
const alertMock = alert as jest.Mock;
const GOOGLE = { providerId: ProviderId.Google, userInfo: 'ana@example.com' };
const PHONE = { providerId: ProviderId.Phone, userInfo: '+33612345678' };
const APPLE = { providerId: ProviderId.Apple, userInfo: 'ana@icloud.com' };
const FACEBOOK = { providerId: ProviderId.Facebook, userInfo: 'ana@fb.com' };

async function open(linked: object[]) {
  providers.mockReturnValue(linked);
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  const { store } = renderWithProviders(<SignInMethodsScreen navigation={navigation as never} route={{ key: 'S', name: 'SignInMethods', params: undefined }} />);
  await screen.findByText('Login methods');
  await act(async () => undefined);
  return { navigation, snackbar: () => store.get(snackbarAtom) };
}
const section = () => {
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  return labels.filter((l) => ['Google', 'Phone number', 'Apple ID', 'Facebook'].includes(l));
};
const alertButtons = () => alertMock.mock.calls.at(-1)[2] as { text: string; onPress: () => void }[];
const choose = (text: string) => act(async () => alertButtons().find((b) => b.text === text)!.onPress());

describe('addableMethods', () => {
  it.each([
    [[], false, ['google.com', 'phone']],
    [[], true, ['google.com', 'phone', 'apple.com']],
    [[FACEBOOK], false, ['google.com', 'phone']],
    [[GOOGLE, PHONE], false, []],
  ])('linked %j, Apple supported %s: %j', (linked, appleSupported, expected) => {
    expect(addableMethods(linked, { appleSupported }).map((m) => m.providerId)).toEqual(expected);
  });
});

describe('SignInMethodsScreen', () => {
  // Each test starts from the device and account answers it sets itself, in any order.
  beforeEach(() => {
    jest.mocked(AppleSignIn.isAvailable).mockResolvedValue(false);
    mockAccount.updateProvider.mockReset();
    mockAccount.removeProvider.mockReset();
  });

  it('with a single method "Remove" shows the refusal and unlinks nothing', async () => {
    await open([FACEBOOK]);
    expect(section()).toEqual(['Facebook', 'Google', 'Phone number']);
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    await choose('Remove');
    expect(alertMock).toHaveBeenLastCalledWith('Removal not permitted', 'You must keep at least 1 active login method. Add another one first before removing this one.');
    expect(mockAccount.removeProvider).not.toHaveBeenCalled();
  });

  it('with two methods "Remove" unlinks one and shows no snackbar; removing the phone clears the local number', async () => {
    mockAccount.removeProvider.mockResolvedValue([GOOGLE]);
    const { snackbar } = await open([GOOGLE, PHONE]);
    fireEvent.press(screen.getByRole('button', { name: 'Phone number' }));
    await choose('Remove');
    expect(mockAccount.removeProvider).toHaveBeenCalledWith({ providerId: 'phone' });
    // With the sign-in the removal left under, so it never lands on another member.
    expect(mockAccount.updateLocal).toHaveBeenCalledWith({ account: { profile: { phone: {} } }, generation: 4 });
    expect(section()).toEqual(['Google', 'Phone number']);
    expect(screen.queryByText('+33612345678')).toBeNull();
    expect(snackbar().visible).toBe(false);
  });

  it('adding Google moves it to "Enabled" with the snackbar; with nothing left the text says so', async () => {
    mockAccount.updateProvider.mockResolvedValue([PHONE, GOOGLE]);
    const { snackbar } = await open([PHONE]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    expect(mockAccount.updateProvider).toHaveBeenCalledWith({ providerId: 'google.com', type: 'add' });
    expect(snackbar()).toMatchObject({ visible: true, icon: 'success', position: 'top', autoDismissDelay: 10_000, subtitle: "You've added a new login method" });
    expect(screen.getByText("You've enabled all available login methods")).toBeTruthy();
  });

  it('two taps on Google before the answer link it once', async () => {
    let answer: (list: object[]) => void = () => undefined;
    mockAccount.updateProvider.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open([PHONE]);
    const google = screen.getByRole('button', { name: 'Google' });
    pressInOneTick(google, google);
    await act(async () => answer([PHONE, GOOGLE]));
    expect(mockAccount.updateProvider).toHaveBeenCalledTimes(1);
  });

  it('editing Google keeps the length: no snackbar, the list is replaced; a failure keeps the list', async () => {
    mockAccount.updateProvider.mockResolvedValueOnce([{ ...GOOGLE, userInfo: 'new@example.com' }, PHONE]).mockResolvedValueOnce([]);
    const { snackbar } = await open([GOOGLE, PHONE]);
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await choose('Edit details');
    expect(mockAccount.updateProvider).toHaveBeenCalledWith({ providerId: 'google.com', type: 'update' });
    expect(screen.getByText('new@example.com')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await choose('Edit details');
    expect(screen.getByText('new@example.com')).toBeTruthy();
    expect(snackbar().visible).toBe(false);
  });

  it('a phone number goes through the phone screens; the return shows the snackbar once', async () => {
    const { navigation, snackbar } = await open([GOOGLE]);
    fireEvent.press(screen.getByRole('button', { name: 'Phone number' }));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdatePhoneNumber', { mode: 'newMethod' });
    providers.mockReturnValue([GOOGLE, PHONE]);
    await act(async () => mockFocus());
    expect(snackbar().visible).toBe(true);
    expect(section()).toEqual(['Google', 'Phone number']);
    await act(async () => mockFocus());
    expect(screen.getByText('+33612345678')).toBeTruthy();
  });

  it.each([
    [false, ['Remove', 'Cancel']],
    [true, ['Remove', 'Edit details', 'Cancel']],
  ])('iOS with Sign in with Apple %s: a linked Apple offers %j', async (supported, buttons) => {
    jest.mocked(AppleSignIn.isAvailable).mockResolvedValue(supported);
    await open([APPLE]);
    fireEvent.press(screen.getByRole('button', { name: 'Apple ID' }));
    expect(alertButtons().map((b) => b.text)).toEqual(buttons);
    expect(within(screen.getByTestId('sign-in-methods')).queryAllByRole('button', { name: 'Apple ID' })).toHaveLength(1);
  });
});
