import { render, screen, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { I18nProvider } from '@/app/l10n';
import { backPressEvent } from '@/test/helpers/backHandler';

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
    [1001, 'Invalid Credentials', 'Invalid credentials', 'Please try again with valid credentials.'],
    [1003, 'Not Found', 'The information you are trying to access is no longer available.', 'Please restart the application if you think this is an error or contact our support.'],
    [1005, 'Media Too Large', 'The photo you are trying to upload is too large.', 'Please reduce the size of the photo.'],
    [1006, 'Invalid photo', 'The media you are trying to add is not a photo', 'Add photos only.'],
    [1007, 'Action Not Permitted', 'You cannot perform this action.', 'Please try again later.'],
    [1010, 'App Version Invalid', "It looks like you're using an outdated version of Quenzo.", 'Please download the latest version of the app.'],
    [2001, 'Reconnect', 'Your session has ended.', 'Please log back in.'],
    [2002, 'Reconnect', 'Your session has ended.', 'Please log back in.'],
    [3001, 'Your account is not ready yet.', "We're working on setting up your account.", 'Please try again later.'],
    [3002, 'Adults Only', 'Quenzo is only available for users who are 18 years or older.', 'Come back when you are old enough.'],
    [3003, 'Invalid Birthday', 'You must enter a valid birthday in the format DD-MM-YYYY.', 'Try again.'],
    [3004, 'Too Many Changes', 'You must wait before you can change this information again.', 'Please try again later.'],
    [4001, 'Empty message', 'This message appears to be empty.', 'Please write a message.'],
    [5005, 'Icebreaker Invalid', 'The selected icebreaker no longer exists or is invalid.', 'Please pick an other icebreaker.'],
    [5006, 'Icebreaker Answer Invalid', 'The selected answer is no longer valid.', 'Please select a valid answer.'],
  ])('shows the texts of code %p', async (code, title, reason, suggestion) => {
    const navigation = await open(code);
    expect(await screen.findByTestId('api-error-modal-title')).toHaveTextContent(title);
    expect(screen.getByTestId('api-error-modal-reason')).toHaveTextContent(reason);
    expect(screen.getByTestId('api-error-modal-suggestion')).toHaveTextContent(suggestion);
    expect(screen.getByTestId('api-error-modal-button')).toHaveTextContent('OK');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('api-error-modal-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A 500 carrying code 1000, or a 200 carrying an error code, has no texts of its own: the member is told it failed.
  it.each([1000, 1002, 1004, 3005, 3007, undefined, '3002'])('shows the default error for code %p and stays', async (code) => {
    const navigation = await open(code);
    expect(await screen.findByTestId('api-error-modal-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('api-error-modal-reason')).toHaveTextContent('Oops… An error just occurred. The Quenzo team has been notified.');
    expect(screen.queryByTestId('api-error-modal-suggestion')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('api-error-modal-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves on the hardware back button', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = await open(3004);
    await screen.findByText('Too Many Changes');
    const handlers = spy.mock.calls.map(([, handler]) => handler);
    // The dialog's own handler is the last one registered, so it runs first.
    expect(handlers[handlers.length - 1]!(backPressEvent())).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
