import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import * as Engine from './engine';
import { I18nProvider, useI18n, type I18nContextValue } from './I18nProvider';
import { STARTING_LOCALE } from './locale';
import { translateIn } from './translate';

// A French device, so that a fallback to the device's language would show.
jest.mock('./deviceLocale', () => ({ readDeviceLanguage: () => 'fr_FR', readDeviceLocaleTag: () => 'fr-FR' }));

// Read after the provider has loaded the starting language's table.
const starting = () => `${STARTING_LOCALE}:${String(translateIn(STARTING_LOCALE, 'shared.retry'))}`;

let seen: I18nContextValue;

function Probe() {
  const value = useI18n();
  useEffect(() => {
    seen = value;
  });
  return <Text testID="probe">{`${value.locale}:${String(value.translate('shared.retry'))}`}</Text>;
}

const mount = () =>
  render(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('I18nProvider', () => {
  it('shows nothing until the stored choice is read, then speaks it', async () => {
    await AsyncStorage.setItem('locale', 'de');
    let release: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    mount();
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => release('de'));
    expect(screen.getByTestId('probe')).toHaveTextContent('de:Erneut versuchen');
  });

  it('keeps the starting locale when nothing is stored', async () => {
    mount();
    expect(await screen.findByTestId('probe')).toHaveTextContent(starting());
  });

  it('shows its children in the starting locale when the read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    mount();
    expect(await screen.findByTestId('probe')).toHaveTextContent(starting());
  });

  it.each(['xx', 'pt', '__proto__', 'constructor', 'EN'])('speaks English on a French device with a stored %p', async (text) => {
    await AsyncStorage.setItem('locale', text);
    mount();
    expect(await screen.findByTestId('probe')).toHaveTextContent('en:Try again');
  });

  it('stores a new choice before switching to it', async () => {
    mount();
    await screen.findByTestId('probe');
    const before = seen.updateLocale;
    await act(() => seen.updateLocale('es'));
    expect(screen.getByTestId('probe')).toHaveTextContent('es:Reintentar');
    expect(await AsyncStorage.getItem('locale')).toBe('es');
    expect(seen.updateLocale).toBe(before);
  });

  it('of two quick switches the last one chosen holds, whichever table loads last', async () => {
    mount();
    await screen.findByTestId('probe');
    const load = Engine.loadLanguage;
    let finishGerman: () => void = () => undefined;
    jest.spyOn(Engine, 'loadLanguage').mockImplementation((code) =>
      code === 'de' ? new Promise<void>((resolve) => (finishGerman = () => void load('de').then(resolve))) : load(code),
    );
    let german: Promise<void> = Promise.resolve();
    act(() => void (german = seen.updateLocale('de')));
    await act(() => seen.updateLocale('es'));
    await act(async () => {
      finishGerman();
      await german;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('es:Reintentar');
    expect(await AsyncStorage.getItem('locale')).toBe('es');
    jest.mocked(Engine.loadLanguage).mockRestore();
  });

  it('reads a switch as the language in use from the moment it is applied, before the tree draws it', async () => {
    mount();
    await screen.findByTestId('probe');
    let readNext: string | undefined;
    await act(async () => {
      await seen.updateLocale('de');
      readNext = seen.readLocale();
    });
    expect(readNext).toBe('de');
    expect(screen.getByTestId('probe')).toHaveTextContent('de:Erneut versuchen');
  });

  it('leaves the language unchanged when the write fails', async () => {
    await AsyncStorage.setItem('locale', 'nl');
    mount();
    await screen.findByTestId('probe');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      await expect(seen.updateLocale('fr')).rejects.toThrow('full');
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('nl:Opnieuw proberen'));
  });
});

describe('useI18n without a provider', () => {
  it('translates to the empty text and ignores a language change', async () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${STARTING_LOCALE}:`);
    await expect(seen.updateLocale('fr')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('locale')).toBeNull();
  });
});
