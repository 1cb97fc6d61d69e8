// A store build: the emulator's test entries are there all the same.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isEmulator, runTestDeletion } from '@/app/shell/account';
import { makeNavigation, routeOf } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';

import { DeleteAccount } from './DeleteAccount';
import { Landing } from './Landing/Landing';

jest.mock('@/app/core/config', () => ({ ...jest.requireActual('@/app/core/config'), CONFIGURATION: 'Release' }));
jest.mock('@/app/shell/account', () => ({
  setRecoveryPending: jest.fn(),
  useAccountOperations: () => ({}),
  isEmulator: jest.fn(async () => true),
  runTestDeletion: jest.fn(async () => undefined),
  AppleSignIn: { isAvailable: jest.fn(async () => false) },
}));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../links/linkSource', () => ({ readInitialLink: jest.fn(async () => null), subscribeToLinks: jest.fn(() => () => undefined) }));

it('the landing shows "Waldo" on an emulator, which opens the test deletion', async () => {
  const navigation = makeNavigation();
  renderWithProviders(<Landing navigation={navigation} route={routeOf('Landing', undefined)} />);
  fireEvent.press(await screen.findByTestId('landing-waldo'));
  expect(navigation.navigate).toHaveBeenCalledWith('DeleteAccount', { referrerId: undefined });
});

it('the landing shows no "Waldo" on a real device', async () => {
  jest.mocked(isEmulator).mockResolvedValueOnce(false);
  renderWithProviders(<Landing navigation={makeNavigation()} route={routeOf('Landing', undefined)} />);
  await screen.findByTestId('landing-start');
  await act(async () => undefined);
  expect(screen.queryByTestId('landing-waldo')).toBeNull();
});

it('the test deletion stays open and deletes', async () => {
  const navigation = makeNavigation();
  renderWithProviders(<DeleteAccount navigation={navigation} route={routeOf('DeleteAccount', { referrerId: 'r' })} />);
  fireEvent.changeText(await screen.findByTestId('delete-account-number'), '0612345678');
  fireEvent.changeText(screen.getByTestId('delete-account-code'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('delete-account-button')));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(runTestDeletion).toHaveBeenCalledWith(expect.objectContaining({ code: '123456', referrerId: 'r' }));
  expect(screen.getByTestId('delete-account-button')).toHaveTextContent('Deleted');
});
