// A file of its own: the link that opened the app is taken once per module load, so this test must see a fresh one
// whatever order the landing's other tests run in.
import { act, screen, waitFor } from '@testing-library/react-native';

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

const renderLanding = async () => {
  const view = renderWithProviders(<Landing navigation={makeNavigation()} route={routeOf('Landing', undefined)} />);
  await screen.findByTestId('landing-start');
  return view;
};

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
