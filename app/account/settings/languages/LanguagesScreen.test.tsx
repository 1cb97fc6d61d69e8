import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/app/core/alert';
import { renderWithProviders } from '@/test/helpers/render';

import { LanguagesScreen } from './LanguagesScreen';

jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));
let finishUpdate: (ok: boolean) => void = () => undefined;
const mockUpdate = jest.fn(() => new Promise<boolean>((resolve) => (finishUpdate = resolve)));
jest.mock('@/app/shell/account', () => ({ useSafeAccount: () => ({ update: mockUpdate }) }));

const alertMock = alert as jest.Mock;
const pressAlertButton = (index: number) => act(async () => alertMock.mock.calls.at(-1)[2][index].onPress?.());

beforeEach(() => AsyncStorage.clear());

async function open() {
  const navigation = { pop: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<LanguagesScreen navigation={navigation as never} route={{ key: 'L', name: 'Languages', params: undefined }} />);
  await screen.findByText('Languages');
  return navigation;
}

describe('LanguagesScreen', () => {
  it('lists the five languages; the one in use is disabled', async () => {
    await open();
    for (const name of ['English', 'Français', 'Deutsch', 'Español', 'Nederlands']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English' })).toBeDisabled();
  });

  it('cancelling the alert changes nothing', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await pressAlertButton(0);
    expect(screen.getByText('Languages')).toBeTruthy();
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('a confirmed language switches the texts, sends one update under the loading view and then closes', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    await pressAlertButton(1);
    expect(await screen.findByText('Langues')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdate).toHaveBeenCalledWith({ locale: 'fr' });
    expect(navigation.pop).not.toHaveBeenCalled();
    await act(async () => finishUpdate(false));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('the back arrow closes without a request', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockUpdate).not.toHaveBeenCalled();
  });
});
