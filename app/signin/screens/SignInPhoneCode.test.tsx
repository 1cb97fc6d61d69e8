import type { OperationResult } from '@/app/shell/account';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/app/core/alert';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import type { PhoneScreenMode } from '../routeParams';
import { navigate } from '@/app/shell/routing';
import { cardsInPlace, makeNavigation, routeOf } from '@/test/helpers/navigation';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';
import { PHONE_UPDATE_ROUTES } from '../routes';
import { SignInPhoneCode } from './SignInPhoneCode';

const mockAccount = {
  signInPhoneConfirmCode: jest.fn(async (): Promise<OperationResult> => ({ ok: true })),
  signInRecoverConfirmCode: jest.fn(async (): Promise<OperationResult> => ({ ok: true })),
  updatePhoneNumber: jest.fn(async (): Promise<OperationResult> => ({ ok: true })),
  signInPhoneRequestCode: jest.fn(async (): Promise<OperationResult> => ({ ok: true })),
  verifyPhone: jest.fn(async (): Promise<OperationResult> => ({ ok: true })),
};
jest.mock('@/app/shell/account', () => ({ useAccount: () => mockAccount }));
jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const E164 = '+33612345678';

async function renderCode(mode: PhoneScreenMode) {
  const navigation = makeNavigation();
  renderWithProviders(<SignInPhoneCode navigation={navigation} route={routeOf('SignInPhoneCode', { mode, e164: E164, referrerId: 'ref-1' })} />);
  await screen.findByTestId('sign-in-phone-code');
  return navigation;
}

const action = () => screen.getByTestId('phone-code-next');
const resend = () => screen.getByTestId('phone-code-resend');
const type = (code: string) => fireEvent.changeText(screen.getByTestId('phone-code-input'), code);
const tickFor = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('SignInPhoneCode', () => {
  it('enables the action only with six digits; the keyboard submit with five does nothing', async () => {
    await renderCode('unauthenticated');
    expect(screen.getByLabelText('Verification code')).toBe(screen.getByTestId('phone-code-input'));
    type('12345');
    expect(action().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(screen.getByTestId('phone-code-input'), 'submitEditing');
    expect(mockAccount.signInPhoneConfirmCode).not.toHaveBeenCalled();
    type('123456');
    expect(action().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(action()));
    expect(mockAccount.signInPhoneConfirmCode).toHaveBeenCalledWith({ referrerId: 'ref-1', countryCode: '+33', verificationCode: '123456' });
  });

  it('the button and the keyboard submit in one tick, before the answer, confirm once', async () => {
    let answer: (result: OperationResult) => void = () => undefined;
    mockAccount.signInPhoneConfirmCode.mockClear().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderCode('unauthenticated');
    type('123456');
    act(() => {
      fireEvent.press(action());
      fireEvent(screen.getByTestId('phone-code-input'), 'submitEditing');
    });
    await act(async () => answer({ ok: true }));
    expect(mockAccount.signInPhoneConfirmCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['recovery', 'signInRecoverConfirmCode', { countryCode: '+33', verificationCode: '123456' }],
    ['newMethod', 'updatePhoneNumber', { verificationCode: '123456' }],
  ] as const)('in mode %s confirms with %s', async (mode, operation, argument) => {
    const navigation = await renderCode(mode);
    type('123456');
    await act(async () => fireEvent.press(action()));
    expect(mockAccount[operation]).toHaveBeenCalledWith(argument);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('after a phone change in mode "authenticated" shows the changed tip', async () => {
    await renderCode('authenticated');
    type('123456');
    await act(async () => fireEvent.press(action()));
    expect(screen.getByTestId('tip-feedback-text')).toHaveTextContent('Phone number updated');
  });

  it('counts down to the resend, which then asks, sends a code and locks again even when it fails', async () => {
    mockAccount.verifyPhone.mockResolvedValueOnce({ ok: false, reason: 'network' });
    await renderCode('recovery');
    expect(resend()).toHaveTextContent('resend code in 00:30');
    await tickFor(30_600);
    expect(resend()).toHaveTextContent('resend code');
    fireEvent.press(resend());
    await act(async () => jest.mocked(alert).mock.calls.at(-1)?.[2]?.[1]?.onPress?.());
    expect(mockAccount.verifyPhone).toHaveBeenCalledWith({ e164: E164 });
    expect(screen.queryByTestId('tip-feedback')).toBeNull();
    expect(resend()).toHaveTextContent(/resend code in 00:(30|29)/);
  });

  it('two resend taps before the question shows ask once and send one code; cancelling it frees the resend', async () => {
    await renderCode('unauthenticated');
    await tickFor(30_600);
    pressInOneTick(resend(), resend());
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => jest.mocked(alert).mock.calls[0][2]?.[0]?.onPress?.());
    fireEvent.press(resend());
    expect(alert).toHaveBeenCalledTimes(2);
    await act(async () => jest.mocked(alert).mock.calls[1][2]?.[1]?.onPress?.());
    expect(mockAccount.signInPhoneRequestCode).toHaveBeenCalledTimes(1);
  });

  it('a resend tap when the label reads 00:00 but 30 seconds are not over opens the code-request error', async () => {
    const navigation = await renderCode('unauthenticated');
    await tickFor(29_700);
    expect(resend()).toHaveTextContent('resend code');
    fireEvent.press(resend());
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ErrorModal', { type: 'phone-code-error', kind: 'code-request' });
  });
});

describe('SignInPhoneCode after a phone change, on the signed-in stack', () => {
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['authenticated', false, ['Settings']],
    ['newMethod', false, ['Settings']],
    ['authenticated', true, ['Settings', 'Sheet']],
    ['newMethod', true, ['Settings', 'Sheet']],
  ] as const)('mode %s, another screen in front %s: the code and number screens go, by their own routes', async (mode, covered, left) => {
    let answer: (result: OperationResult) => void = () => undefined;
    mockAccount.updatePhoneNumber.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = renderSignedInStack(
      [{ name: 'Settings' }, { name: 'UpdatePhoneNumber' }, PHONE_UPDATE_ROUTES.UpdatePhoneCode, { name: 'Sheet' }],
      [{ name: 'Settings' }, { name: 'UpdatePhoneNumber', params: { mode } }, { name: 'UpdatePhoneCode', params: { mode, e164: E164 } }],
    );
    await view.inPlace();
    type('123456');
    await act(async () => fireEvent.press(action()));
    if (covered) {
      await act(async () => navigate('Sheet' as never));
      await cardsInPlace();
    }
    await act(async () => answer({ ok: true }));
    await cardsInPlace();
    expect(routeNames()).toEqual(left);
  });
});
