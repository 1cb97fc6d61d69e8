import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppleSignIn, isEmulator, type OperationResult } from '@/app/shell/account';
import { FBAuthentication } from '@/app/shell/identity';
import { navigate } from '@/app/shell/routing/navigationRef';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import { subscribeToLinks } from '../../links/linkSource';
import { makeNavigation, routeOf } from '@/test/helpers/navigation';
import { Landing } from './Landing';
import { isRecoveryPending, setRecoveryPending } from '@/app/shell/account/recoveryPending';

const mockAccount = { signInApple: jest.fn(async (): Promise<OperationResult> => ({ ok: true })), signInGoogle: jest.fn(async (): Promise<OperationResult> => ({ ok: true })), signInRecoverAccount: jest.fn(async () => ({})) };
jest.mock('@/app/shell/account', () => ({
  setRecoveryPending: jest.requireActual('@/app/shell/account/recoveryPending').setRecoveryPending,
  useAccountOperations: () => mockAccount,
  isEmulator: jest.fn(async () => false),
  AppleSignIn: { isAvailable: jest.fn(async () => false) },
}));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../links/linkSource', () => ({ readInitialLink: jest.fn(async () => null), subscribeToLinks: jest.fn(() => () => undefined) }));
jest.mock('@/app/shell/identity', () => ({
  FBAuthentication: { isSignInWithEmailLink: jest.fn((url: string) => url.includes('mode=signIn')), signInWithEmailLink: jest.fn(async () => null), userHasPhoneNumber: jest.fn() },
}));

const EMAIL_LINK = 'https://quenzo.app/__/auth?mode=signIn&oobCode=x';
let sendLink: (url: string) => void = () => undefined;
jest.mocked(subscribeToLinks).mockImplementation((handler) => {
  sendLink = handler;
  return () => undefined;
});

async function renderLanding() {
  const navigation = makeNavigation();
  const view = renderWithProviders(<Landing navigation={navigation} route={routeOf('Landing', undefined)} />);
  await screen.findByTestId('landing-start');
  return { navigation, ...view };
}

async function start() {
  fireEvent.press(screen.getByTestId('landing-start'));
  // The choices take presses once their entrance begins to draw them.
  await waitFor(() => expect(screen.getByTestId('landing-active').props.pointerEvents).toBe('auto'));
}

describe('Landing', () => {
  it.each([
    [false, ['google', 'classic']],
    [true, ['apple', 'google', 'classic']],
  ])('with Apple available %p offers %p', async (apple, names) => {
    jest.mocked(AppleSignIn.isAvailable).mockResolvedValue(apple);
    await renderLanding();
    await start();
    await waitFor(() => expect(screen.queryAllByTestId(/^landing-sign-in-/).map((n) => n.props.testID)).toEqual(names.map((n) => `landing-sign-in-${n}`)));
  });

  it('keeps the latest referral code for the phone choice and ignores an empty one', async () => {
    const { navigation } = await renderLanding();
    act(() => sendLink('https://quenzo.app/i?referralCode=first'));
    act(() => sendLink('https://quenzo.app/i?referralCode=second'));
    act(() => sendLink('https://quenzo.app/i?referralCode='));
    await start();
    fireEvent.press(screen.getByTestId('landing-sign-in-classic'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignInPhoneNumber', { mode: 'unauthenticated', referrerId: 'second' });
  });

  it('a link the identity platform cannot read still gives its referral code', async () => {
    jest.mocked(FBAuthentication.isSignInWithEmailLink).mockImplementationOnce(() => {
      throw new Error('unreadable link');
    });
    const { navigation } = await renderLanding();
    act(() => sendLink('https://quenzo.app/i?referralCode=odd'));
    await start();
    fireEvent.press(screen.getByTestId('landing-sign-in-classic'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignInPhoneNumber', { mode: 'unauthenticated', referrerId: 'odd' });
  });

  it('passes the referral code to Google sign-in and disables the choices while it runs', async () => {
    let finish: (result: OperationResult) => void = () => undefined;
    mockAccount.signInGoogle.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderLanding();
    act(() => sendLink('https://quenzo.app/i?referralCode=r1'));
    await start();
    fireEvent.press(screen.getByTestId('landing-sign-in-google'));
    expect(mockAccount.signInGoogle).toHaveBeenCalledWith({ referrerId: 'r1' });
    expect(screen.getByTestId('landing-sign-in-classic').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => finish({ ok: true }));
    expect(screen.getByTestId('landing-sign-in-classic').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a press on a choice not yet drawn opens nothing', async () => {
    const { navigation } = await renderLanding();
    fireEvent.press(screen.getByTestId('landing-start'));
    await screen.findByTestId('landing-active');
    fireEvent.press(screen.getByTestId('landing-sign-in-classic'));
    fireEvent.press(screen.getByTestId('landing-sign-in-google'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockAccount.signInGoogle).not.toHaveBeenCalled();
    // Once drawn, it opens.
    await start();
    fireEvent.press(screen.getByTestId('landing-sign-in-classic'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignInPhoneNumber', { mode: 'unauthenticated', referrerId: undefined });
  });

  it('two taps on Google before it answers start one sign-in', async () => {
    let finish: (result: OperationResult) => void = () => undefined;
    mockAccount.signInGoogle.mockClear().mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderLanding();
    await start();
    const google = screen.getByTestId('landing-sign-in-google');
    pressInOneTick(google, google);
    await act(async () => finish({ ok: true }));
    expect(mockAccount.signInGoogle).toHaveBeenCalledTimes(1);
  });

  it('an e-mail link without a stored address ends in the default error and removes the overlay', async () => {
    jest.mocked(FBAuthentication.userHasPhoneNumber).mockImplementationOnce(() => {
      throw new Error('Cannot check a phone number of a logged out user');
    });
    await renderLanding();
    await act(async () => sendLink(EMAIL_LINK));
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(mockAccount.signInRecoverAccount).not.toHaveBeenCalled();
    expect(isRecoveryPending()).toBe(false);
  });

  it.each([
    [false, 'opens the number screen in recovery mode'],
    [true, 'signs the recovered account in'],
  ])('an e-mail link for a user with a phone number %p %s', async (hasPhone) => {
    jest.mocked(FBAuthentication.userHasPhoneNumber).mockReturnValueOnce(hasPhone);
    const { navigation } = await renderLanding();
    await act(async () => sendLink(EMAIL_LINK));
    if (hasPhone) expect(mockAccount.signInRecoverAccount).toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('SignInPhoneNumber', { mode: 'recovery' });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Without a phone number the signed-out screens must stay until the code finishes the recovery.
    expect(isRecoveryPending()).toBe(!hasPhone);
    setRecoveryPending(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the test link on an emulator %p', async (emulator, count) => {
    jest.mocked(isEmulator).mockResolvedValueOnce(emulator);
    const { navigation } = await renderLanding();
    await act(async () => undefined);
    expect(screen.queryAllByTestId('landing-waldo')).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByTestId('landing-waldo'));
      expect(navigation.navigate).toHaveBeenCalledWith('DeleteAccount', { referrerId: undefined });
    }
  });
});
