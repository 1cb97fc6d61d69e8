import type { OperationResult } from '@/app/shell/account';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/app/core/alert';
import { getCountryCodeByDeviceLocation } from '@/app/core/phone';
import { Storage, StorageKeys } from '@/app/core/storage';
import { getAccountFromData } from '@/app/shell/api/records';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import type { PhoneScreenMode } from '../routeParams';
import { makeNavigation, routeOf } from '@/test/helpers/navigation';
import { SignInPhoneNumber } from './SignInPhoneNumber';

const mockAccount = { account: null as unknown, verifyPhone: jest.fn(async (): Promise<OperationResult> => ({ ok: true })), signInPhoneRequestCode: jest.fn(async (): Promise<OperationResult> => ({ ok: true })) };
const mockSignOut = jest.fn(async () => true);
let mockRecoveryPending = false;
jest.mock('@/app/shell/account', () => ({
  useAccount: () => ({ ...mockAccount, signOut: mockSignOut }),
  useRecoveryPending: () => mockRecoveryPending,
}));
jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));
jest.mock('@/app/core/phone', () => ({ ...jest.requireActual('@/app/core/phone'), getCountryCodeByDeviceLocation: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const STORED = '+33612345678';

async function renderNumber(mode: PhoneScreenMode, referrerId?: string) {
  const navigation = makeNavigation();
  renderWithProviders(<SignInPhoneNumber navigation={navigation} route={routeOf('SignInPhoneNumber', { mode, referrerId })} />);
  await screen.findByTestId('sign-in-phone-number');
  await act(async () => undefined);
  return navigation;
}

const next = () => screen.getByTestId('phone-number-next');
const confirmAlert = () => act(async () => jest.mocked(alert).mock.calls.at(-1)?.[2]?.[1]?.onPress?.());

beforeEach(async () => {
  mockAccount.account = null;
  // The signed-in tests set a device country; the others start without one, in any order.
  jest.mocked(getCountryCodeByDeviceLocation).mockResolvedValue(undefined);
  await Storage.remove(StorageKeys.locale);
});

describe('SignInPhoneNumber start-up', () => {
  it.each([
    ['en', '+1', 'Country code +1'],
    ['fr', '+33', 'Indicatif du pays +33'],
  ])('without a device country, in %s, starts on %s', async (locale, code, name) => {
    await Storage.setString(StorageKeys.locale, locale);
    await renderNumber('unauthenticated');
    expect(screen.getByTestId('country-button')).toHaveTextContent(code);
    // A screen reader names the button by its code, not only as a combobox.
    expect(screen.getByRole('combobox', { name })).toBeTruthy();
  });

  it('a stored number of another country is filled in while the country falls back to the United States', async () => {
    jest.mocked(getCountryCodeByDeviceLocation).mockResolvedValueOnce({ code: 'DE' });
    mockAccount.account = getAccountFromData({ user_id: 'u', phone: { number_e164: STORED, country_code: '+33' } });
    await renderNumber('newMethod');
    expect(screen.getByTestId('country-button')).toHaveTextContent('+1');
    // Formatted again for the United States, which cannot read it.
    expect(screen.getByTestId('phone-number-input').props.value.replace(/\D/g, '')).toBe('0612345678');
  });

  it('the country picker filters, sets the chosen country and closes; closing it changes nothing', async () => {
    await renderNumber('unauthenticated');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.press(screen.getByTestId('country-modal-close'));
    expect(screen.queryByTestId('country-modal')).toBeNull();
    expect(screen.getByTestId('country-button')).toHaveTextContent('+1');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), ' +33 ');
    fireEvent.press(screen.getByTestId('country-row-fr'));
    expect(screen.queryByTestId('country-modal')).toBeNull();
    expect(screen.getByTestId('country-button')).toHaveTextContent('+33');
  });

  it('hides the header and the back gesture in the signed-out modes', async () => {
    const navigation = await renderNumber('recovery');
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false, gestureEnabled: false });
  });
});

describe('SignInPhoneNumber Next', () => {
  beforeEach(() => {
    jest.mocked(getCountryCodeByDeviceLocation).mockResolvedValue({ code: 'FR' });
    mockAccount.account = getAccountFromData({ user_id: 'u', phone: { number_e164: STORED, country_code: '+33' } });
  });

  it.each([
    ['authenticated', true],
    ['newMethod', false],
  ] as const)('in mode %s with the stored number typed again is disabled %p', async (mode, disabled) => {
    await renderNumber(mode);
    expect(screen.getByTestId('phone-number-input').props.value).toBe('06 12 34 56 78');
    expect(next().props.accessibilityState).toMatchObject({ disabled });
  });

  it('asks for confirmation, requests a code in the signed-in modes and opens the signed-in code route', async () => {
    const navigation = await renderNumber('newMethod');
    fireEvent.press(next());
    expect(alert).toHaveBeenCalledWith('Phone number verification', 'Is 06 12 34 56 78 your correct number?', expect.any(Array));
    await confirmAlert();
    expect(mockAccount.verifyPhone).toHaveBeenCalledWith({ e164: STORED });
    expect(navigation.navigate).toHaveBeenCalledWith('UpdatePhoneCode', { mode: 'newMethod', e164: STORED });
  });

  it('opens the code-request error instead of the question within 30 seconds of the last request, even a failed one', async () => {
    mockAccount.verifyPhone.mockResolvedValueOnce({ ok: false, reason: 'network' });
    const navigation = await renderNumber('newMethod');
    fireEvent.press(next());
    await confirmAlert();
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.mocked(alert).mockClear();
    fireEvent.press(next());
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ErrorModal', { type: 'phone-code-error', kind: 'code-request' });
  });

  it('signed-out members request through the sign-in code request and pass the referrer on', async () => {
    mockAccount.account = null;
    const navigation = await renderNumber('unauthenticated', 'ref-1');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '0698765432');
    fireEvent.press(next());
    await confirmAlert();
    expect(mockAccount.signInPhoneRequestCode).toHaveBeenCalledWith({ e164: '+33698765432' });
    expect(navigation.navigate).toHaveBeenCalledWith('SignInPhoneCode', { mode: 'unauthenticated', e164: '+33698765432', referrerId: 'ref-1' });
  });

  it('two taps on next before the question shows ask once; changing the number frees next', async () => {
    await renderNumber('unauthenticated');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '0698765432');
    jest.mocked(alert).mockClear();
    pressInOneTick(next(), next());
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => jest.mocked(alert).mock.calls[0][2]?.[0]?.onPress?.());
    fireEvent.press(next());
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('two questions confirmed before the answer request one code', async () => {
    let answer: (result: OperationResult) => void = () => undefined;
    mockAccount.signInPhoneRequestCode.mockClear().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const navigation = await renderNumber('unauthenticated');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '0698765432');
    jest.mocked(alert).mockClear();
    pressInOneTick(next(), next());
    act(() => {
      for (const [, , buttons] of jest.mocked(alert).mock.calls) buttons?.[1]?.onPress?.();
    });
    await act(async () => answer({ ok: true }));
    expect(mockAccount.signInPhoneRequestCode).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the recovery', () => {
  // The navigator's own removal event: the close button, the back key, any pop of the screen.
  const removeScreen = (navigation: ReturnType<typeof makeNavigation>) =>
    act(async () => {
      for (const [event, listener] of navigation.addListener.mock.calls) if (event === 'beforeRemove') listener({ data: {} });
    });

  it.each([
    ['recovery', true, 1],
    ['recovery', false, 0],
    ['unauthenticated', true, 0],
  ] as const)('closing the number screen in mode %s (link pending %p) signs the half-recovered user out %i time(s)', async (mode, pending, signOuts) => {
    mockSignOut.mockClear();
    mockRecoveryPending = pending;
    const navigation = await renderNumber(mode);
    await removeScreen(navigation);
    expect(mockSignOut).toHaveBeenCalledTimes(signOuts);
  });
});
