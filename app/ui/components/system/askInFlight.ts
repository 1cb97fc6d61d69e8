import { alert, type AlertButton } from '@/app/core/alert';

export interface AskButton extends Omit<AlertButton, 'onPress'> {
  onPress?: () => unknown;
}

/**
 * Shows a question and settles once a button is pressed and what it started has settled. Run through
 * `useSingleFlight` (`run(() => askInFlight(...))`), the flight holds from the first tap: a second tap made
 * before the question shows neither queues a second one nor sends twice. The buttons are the only way out of
 * the question (it is not cancelable), so it always settles.
 */
export function askInFlight(title: string, message: string | undefined, buttons: AskButton[]): Promise<void> {
  return new Promise((settle) => {
    alert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => void new Promise((done) => done(button.onPress?.())).finally(() => settle()),
      })),
    );
  });
}
