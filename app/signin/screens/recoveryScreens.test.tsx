import { act, fireEvent, screen } from '@testing-library/react-native';

import { runTestDeletion, type OperationResult } from '@/app/shell/account';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import { DeleteAccount } from './DeleteAccount';
import { ForgotAccountStart } from './ForgotAccountStart';
import { ForgotAccountSummary } from './ForgotAccountSummary';
import { makeNavigation, routeOf } from '@/test/helpers/navigation';

const mockAccount = { sendRecoveryEmail: jest.fn(async (): Promise<OperationResult> => ({ ok: true })) };
jest.mock('@/app/shell/account', () => ({ useAccountOperations: () => mockAccount, runTestDeletion: jest.fn(async () => undefined) }));
jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? false;

describe('ForgotAccountStart', () => {
  it.each([
    ['camille@example.com ', true],
    ['camille@example.c', true],
    ['camille@example.abcdefghijklmnopqrstu', true],
    ['camille@example.com', false],
  ])('with %p the confirm button is disabled %p', async (email, expected) => {
    renderWithProviders(<ForgotAccountStart navigation={makeNavigation()} route={routeOf('ForgotAccountStart', undefined)} />);
    fireEvent.changeText(await screen.findByTestId('forgot-account-email'), email);
    expect(disabled('forgot-account-confirm')).toBe(expected);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('pushes the summary only when the request succeeded (%p)', async (accepted, pushes) => {
    mockAccount.sendRecoveryEmail.mockResolvedValueOnce(accepted ? { ok: true } : { ok: false, reason: 'network' });
    const navigation = makeNavigation();
    renderWithProviders(<ForgotAccountStart navigation={navigation} route={routeOf('ForgotAccountStart', undefined)} />);
    fireEvent.changeText(await screen.findByTestId('forgot-account-email'), 'camille@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-account-confirm')));
    expect(navigation.push).toHaveBeenCalledTimes(pushes);
    expect(disabled('forgot-account-confirm')).toBe(false);
  });
});

describe('ForgotAccountStart twice', () => {
  it('two taps before the answer send one e-mail and open one summary', async () => {
    let answer: (result: OperationResult) => void = () => undefined;
    mockAccount.sendRecoveryEmail.mockClear().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const navigation = makeNavigation();
    renderWithProviders(<ForgotAccountStart navigation={navigation} route={routeOf('ForgotAccountStart', undefined)} />);
    fireEvent.changeText(await screen.findByTestId('forgot-account-email'), 'camille@example.com');
    const confirm = screen.getByTestId('forgot-account-confirm');
    pressInOneTick(confirm, confirm);
    await act(async () => answer({ ok: true }));
    expect(mockAccount.sendRecoveryEmail).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotAccountSummary', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down 35 seconds before another address may be tried; a new account works at any time', async () => {
    const navigation = makeNavigation();
    renderWithProviders(<ForgotAccountSummary navigation={navigation} route={routeOf('ForgotAccountSummary', { email: 'c@x.fr' })} />);
    expect(await screen.findByTestId('forgot-account-retry')).toHaveTextContent('You can try again in 35 seconds…');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('forgot-account-retry')).toHaveTextContent('You can try again in 34 seconds…');
    expect(disabled('forgot-account-other-address')).toBe(true);
    fireEvent.press(screen.getByTestId('forgot-account-new-account'));
    expect(navigation.popTo).toHaveBeenCalledWith('Landing');
    await act(async () => jest.advanceTimersByTime(34_000));
    expect(screen.queryByTestId('forgot-account-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('forgot-account-other-address'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('DeleteAccount', () => {
  async function renderDelete() {
    renderWithProviders(<DeleteAccount navigation={makeNavigation()} route={routeOf('DeleteAccount', { referrerId: 'r' })} />);
    fireEvent.changeText(await screen.findByTestId('delete-account-number'), '0612345678');
  }

  it('stays disabled with five code characters', async () => {
    await renderDelete();
    fireEvent.changeText(screen.getByTestId('delete-account-code'), '12345');
    expect(disabled('delete-account-button')).toBe(true);
  });

  it.each([
    ['success', () => undefined, 'Deleted'],
    ['failure', () => Promise.reject(new Error('refused')), 'Not deleted'],
  ])('shows the real outcome after a %s', async (_label, outcome, label) => {
    jest.mocked(runTestDeletion).mockImplementationOnce(async () => outcome());
    await renderDelete();
    fireEvent.changeText(screen.getByTestId('delete-account-code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-button')));
    expect(runTestDeletion).toHaveBeenCalledWith({ e164: '+31612345678', code: '123456', referrerId: 'r' });
    expect(screen.getByTestId('delete-account-button')).toHaveTextContent(label);
  });
});
