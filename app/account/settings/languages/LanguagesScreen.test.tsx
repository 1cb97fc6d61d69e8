import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/app/core/alert';
import { Storage } from '@/app/core/storage';
import { navigate } from '@/app/shell/routing';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { ACCOUNT_ROUTES } from '../../routes';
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

  it('the back arrow closes without a request', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockUpdate).not.toHaveBeenCalled();
  });
});

describe('LanguagesScreen on the signed-in stack', () => {
  async function openFromSettings() {
    const view = renderSignedInStack([{ name: 'Settings' }, ACCOUNT_ROUTES.Languages], [{ name: 'Settings' }, { name: 'Languages' }]);
    await view.inPlace();
    await screen.findByText('Languages');
  }
  const choose = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await pressAlertButton(1);
  };

  it('a confirmed language switches the texts, sends one update under the loading view and then closes', async () => {
    await openFromSettings();
    await choose('Français');
    expect(await screen.findByText('Langues')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdate).toHaveBeenCalledWith({ locale: 'fr' });
    expect(routeNames()).toEqual(['Settings', 'Languages']);
    await act(async () => finishUpdate(false));
    await cardsInPlace();
    expect(routeNames()).toEqual(['Settings']);
  });

  it('a failed update opens its dialog and the screen still closes beneath it', async () => {
    await openFromSettings();
    await choose('Français');
    await screen.findByText('Langues');
    // As the account does when the update meets no network.
    await act(async () => {
      navigate('ErrorModal', { type: 'network-error' });
      finishUpdate(false);
    });
    await cardsInPlace();
    await cardsInPlace();
    expect(routeNames()).toEqual(['Settings', 'ErrorModal']);
    expect(screen.queryByTestId('languages-screen')).toBeNull();
  });

  it('a language chosen and left before it has switched is still sent to the account', async () => {
    let stored: () => void = () => undefined;
    const setString = Storage.setString;
    const write = jest.spyOn(Storage, 'setString').mockImplementation(async (key, value) => {
      if (key === 'locale') await new Promise<void>((resolve) => (stored = resolve));
      return setString(key, value);
    });
    await openFromSettings();
    await choose('Français');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await cardsInPlace();
    await cardsInPlace();
    expect(routeNames()).toEqual(['Settings']);
    // The closing card is gone, not only hidden.
    await waitFor(() => expect(screen.queryByTestId('languages-screen', { includeHiddenElements: true })).toBeNull());
    await act(async () => stored());
    await act(async () => undefined);
    write.mockRestore();
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdate).toHaveBeenCalledWith({ locale: 'fr' });
    await act(async () => finishUpdate(true));
    expect(routeNames()).toEqual(['Settings']);
  });
});
