import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/helpers/render';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { ErrorModal } from './ErrorModal';
import type { ErrorModalParams } from './errorModalTexts';

let back: ReturnType<typeof installBackHandlerStack>;
beforeEach(() => {
  back = installBackHandlerStack();
});

async function open(params: ErrorModalParams) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<ErrorModal route={{ params }} navigation={navigation} />);
  await screen.findByTestId('error-modal');
  return navigation;
}

const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('ErrorModal', () => {
  it.each<[ErrorModalParams, string | undefined, string]>([
    [{ type: 'default-error' }, 'Error', 'OK'],
    [{ type: 'default-error', title: 'shared.retry' }, 'Try again', 'OK'],
    [{ type: 'network-error' }, 'Try again', 'OK'],
    [{ type: 'rating-error' }, 'Error', 'OK'],
    [{ type: 'phone-number-error', kind: 'default' }, 'Invalid phone number', 'Try again'],
    [{ type: 'phone-number-error', kind: 'already-used' }, 'Verification failed', 'Try again'],
    [{ type: 'phone-code-error', kind: 'code-request' }, 'Warning', 'OK'],
    [{ type: 'google-sign-in-error', kind: 'already-used' }, 'Connection failed', 'Try again'],
  ])('%o shows the title %j and the button %j', async (params, title, button) => {
    await open(params);
    expect(text('error-modal-title')).toBe(title);
    expect(screen.getByTestId('error-modal-description')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(button).props.style).color).toBe('#9EA4AB');
  });

  it.each([
    ['__proto__', undefined],
    ['toString', undefined],
    ['phone-code-error', '__proto__'],
  ])('a type %p with kind %p from outside still shows a dialog with its button', async (type, kind) => {
    await open({ type, kind } as unknown as ErrorModalParams);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('shows the network description', async () => {
    await open({ type: 'network-error' });
    expect(text('error-modal-description')).toBe('It seems like you are not connected to the Internet, please try again later.');
  });

  it('a phone type without kind shows only its button', async () => {
    await open({ type: 'phone-number-error' });
    expect(screen.queryByTestId('error-modal-title')).toBeNull();
    expect(screen.queryByTestId('error-modal-description')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('a custom error shows its own texts untranslated and no empty description', async () => {
    await open({ type: 'custom-error', title: 'Store closed', button: 'Fine' });
    expect(text('error-modal-title')).toBe('Store closed');
    expect(screen.queryByTestId('error-modal-description')).toBeNull();
    expect(screen.getByText('Fine')).toBeTruthy();
  });

  it('its button goes back', async () => {
    const navigation = await open({ type: 'default-error' });
    fireEvent.press(screen.getByTestId('error-modal-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back button goes back at once, ahead of the card', async () => {
    jest.useFakeTimers();
    const navigation = await open({ type: 'default-error' });
    expect(back.pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    // The card's own closing never ran, so nothing went back a second time.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
