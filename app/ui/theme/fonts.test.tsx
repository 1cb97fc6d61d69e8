import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { Text } from '../components/text/Text';
import { KIT_FONTS } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => false, loadAsync: jest.fn() }));

const load = loadAsync as jest.Mock;
const familyOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

it('loads only regular, medium, semibold and bold before the first screen', () => {
  expect(Object.keys(KIT_FONTS).sort()).toEqual(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']);
});

it('draws a later face with bold until it has loaded, then with its own', async () => {
  const pending = deferred();
  load.mockReturnValue(pending.promise);
  render(<Text testID="t" style={{ fontWeight: '800' }}>wow</Text>);
  expect(familyOf('t')).toBe('Inter_700Bold');
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0])).toEqual(['Inter_800ExtraBold']);

  await act(async () => pending.resolve());
  expect(familyOf('t')).toBe('Inter_800ExtraBold');
});

it('keeps the nearest start face when a face cannot load, and tries again for a later text', async () => {
  const failing = deferred();
  load.mockReturnValue(failing.promise);
  const { unmount } = render(<Text testID="t" style={{ fontWeight: '300' }}>light</Text>);
  await act(async () => failing.reject(new Error('offline')));
  expect(familyOf('t')).toBe('Inter_400Regular');
  unmount();

  load.mockReturnValue(new Promise(() => undefined));
  render(<Text testID="again" style={{ fontWeight: '300' }}>light</Text>);
  expect(familyOf('again')).toBe('Inter_400Regular');
  expect(load).toHaveBeenCalledTimes(2);
});
