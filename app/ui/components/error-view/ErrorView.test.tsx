import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorReporter } from '@/app/core/reporter';
import { renderWithProviders } from '@/test/helpers/render';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('says what failed under the error title, with a button that tries again', async () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorView what="The messages could not be loaded." onRetry={onRetry} />);
    expect(await screen.findByRole('header', { name: 'Error' })).toBeTruthy();
    expect(screen.getByText('The messages could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while a try runs, and tries again once it has ended', async () => {
    let finish: () => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<ErrorView what="x" onRetry={onRetry} />);
    const button = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('reports a try that fails and lets the member try again', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    const failure = new Error('still offline');
    const onRetry = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    renderWithProviders(<ErrorView what="x" onRetry={onRetry} />);
    const button = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => fireEvent.press(button));
    expect(report.mock.calls).toEqual([[failure]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it("reads in the member's language", async () => {
    await AsyncStorage.setItem('locale', 'de');
    renderWithProviders(<ErrorView what="x" onRetry={() => undefined} />);
    expect(await screen.findByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Fehler' })).toBeTruthy();
    await AsyncStorage.removeItem('locale');
  });
});
