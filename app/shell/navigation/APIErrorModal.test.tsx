import { render, screen, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { I18nProvider } from '@/app/l10n';

import { APIErrorModal } from './APIErrorModal';

async function open(code: unknown) {
  const navigation = { goBack: jest.fn() };
  render(
    <I18nProvider>
      <APIErrorModal route={{ params: { code } }} navigation={navigation} />
    </I18nProvider>,
  );
  return navigation;
}

describe('APIErrorModal', () => {
  it.each([
    [3002, 'Adults Only', 'Quenzo is only available for users who are 18 years or older.'],
    [2001, 'Reconnect', 'Your session has ended.'],
    [2002, 'Reconnect', 'Your session has ended.'],
    [1010, 'App Version Invalid', "It looks like you're using an outdated version of Quenzo."],
  ])('shows the texts of code %p', async (code, title, reason) => {
    const navigation = await open(code);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('api-error-modal-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([1002, 1004, 3005, 3007, undefined, '3002'])('closes itself at once for code %p', async (code) => {
    const navigation = await open(code);
    await screen.findByTestId('api-error-modal');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves on the hardware back button', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = await open(3004);
    await screen.findByText('Too Many Changes');
    const handlers = spy.mock.calls.map(([, handler]) => handler);
    // The dialog's own handler is the last one registered, so it runs first.
    expect(handlers[handlers.length - 1]!()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
