// A file of its own: a one-time e-mail link that opened the app is taken once per module load, so these tests must
// see a fresh one whatever order the landing's other tests run in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isEmulator } from '@/app/shell/account';

import { FBAuthentication } from '@/app/shell/identity';
import { makeNavigation, routeOf } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';

import { readInitialLink } from '../../links/linkSource';
import { Landing } from './Landing';

const mockRecover = jest.fn(async () => ({}));
jest.mock('@/app/shell/account', () => ({
  setRecoveryPending: jest.fn(),
  useAccountOperations: () => ({ signInRecoverAccount: mockRecover }),
  isEmulator: jest.fn(async () => false),
  AppleSignIn: { isAvailable: jest.fn(async () => false) },
}));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../links/linkSource', () => ({ readInitialLink: jest.fn(async () => null), subscribeToLinks: jest.fn(() => () => undefined) }));
jest.mock('@/app/shell/identity', () => ({
  FBAuthentication: { isSignInWithEmailLink: jest.fn(() => true), signInWithEmailLink: jest.fn(async () => null), userHasPhoneNumber: jest.fn(() => true) },
}));

const renderLanding = async (navigation = makeNavigation()) => {
  const view = renderWithProviders(<Landing navigation={navigation} route={routeOf('Landing', undefined)} />);
  await screen.findByTestId('landing-start');
  return view;
};

it('takes the referral of the link that opened the app again on every mount (after a sign-out too)', async () => {
  jest.mocked(readInitialLink).mockResolvedValue('https://quenzo.app/invite?referralCode=abc');
  jest.mocked(FBAuthentication.isSignInWithEmailLink).mockReturnValue(false);
  jest.mocked(isEmulator).mockResolvedValue(true);
  try {
    for (let mount = 0; mount < 2; mount += 1) {
      const navigation = makeNavigation();
      const view = await renderLanding(navigation);
      // The test link hands the referrer's id on, so it shows what the landing took.
      await waitFor(() => {
        fireEvent.press(screen.getByTestId('landing-waldo'));
        expect(navigation.navigate).toHaveBeenLastCalledWith('DeleteAccount', { referrerId: 'abc' });
      });
      view.unmount();
    }
  } finally {
    jest.mocked(readInitialLink).mockResolvedValue(null);
    jest.mocked(FBAuthentication.isSignInWithEmailLink).mockReturnValue(true);
    jest.mocked(isEmulator).mockResolvedValue(false);
  }
});

it('handles the link that opened the app on the first mount only', async () => {
  jest.mocked(readInitialLink).mockResolvedValueOnce('https://quenzo.app/__/auth?mode=signIn&oobCode=x');
  const first = await renderLanding();
  await waitFor(() => expect(mockRecover).toHaveBeenCalledTimes(1));
  first.unmount();
  await renderLanding();
  await act(async () => undefined);
  expect(FBAuthentication.signInWithEmailLink).toHaveBeenCalledTimes(1);
  expect(mockRecover).toHaveBeenCalledTimes(1);
});
