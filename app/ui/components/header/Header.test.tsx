import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { renderWithProviders } from '@/test/helpers/render';
import { titleFit } from '@/test/helpers/titleFit';
import { Header } from './Header';
import { cancelPicture, getNavigationIcon, getTintColor } from './headerLook';

const middleInset = () => StyleSheet.flatten(screen.getByTestId('header-middle').props.style).left;
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 52, x: 0, y: 0 } } });

describe('header look-ups', () => {
  it.each([
    ['dark', '#30084F'],
    ['light', '#FFFFFF'],
    ['ghost', '#FFFFFF'],
    [undefined, '#30084F'],
  ])('tint of %s is %s', (mode, tint) => expect(getTintColor(mode)).toBe(tint));

  it('knows six icons and nothing else', () => {
    expect(getNavigationIcon('back-arrow')).toEqual({ source: AssetRegistry.icons.navigationBar.actions.backArrow, width: 44, height: 44 });
    expect(getNavigationIcon('unknown')).toBeUndefined();
  });

  it.each([
    ['ghost', true, 'ghost'],
    ['ghost', false, 'ghost'],
    ['dark', true, 'ghost'],
    ['dark', false, 'ghost'],
    ['light', true, 'lightwshadow'],
    ['light', false, 'light'],
    [undefined, false, 'light'],
  ] as const)('cancel cross %s with shadow %s is %s', (mode, shadow, key) => {
    expect(cancelPicture(mode, shadow)).toBe(AssetRegistry.icons.navigationBar.cancel[key]);
  });
});

describe('Header', () => {
  it.each(['dark', 'light'] as const)('a %s text title stays on one line, cut at its end, at its own 18 points', (mode) => {
    renderWithProviders(<Header middle={{ type: 'text', mode, title: 'A title far too long for the room between the buttons' }} />, { i18n: false });
    expect(titleFit(screen.getByText('A title far too long for the room between the buttons'))).toEqual({ lines: 1, cut: 'tail', shrinks: false, size: 18 });
  });

  it('without left keeps a disabled area; the middle insets follow the right slot', () => {
    renderWithProviders(<Header middle={{ type: 'text', title: 'Hi' }} right={{ type: 'button', options: { title: 'A long label' } }} />, { i18n: false });
    expect(screen.getByTestId('header-left').props.accessibilityState).toMatchObject({ disabled: true });
    expect(middleInset()).toBe(44 + 24);
    fireEvent(screen.getByTestId('header-right'), 'layout', layout(120));
    expect(middleInset()).toBe(144);
  });

  it('keeps the last width when the right slot goes away, and an unknown icon is an empty area', () => {
    const { rerender } = renderWithProviders(<Header middle={{ type: 'text', title: 'Hi' }} right={{ type: 'icon', options: { icon: 'nope' } }} />, { i18n: false });
    fireEvent(screen.getByTestId('header-right'), 'layout', layout(0));
    expect(middleInset()).toBe(24);
    rerender(<Header middle={{ type: 'text', title: 'Hi' }} />);
    expect(middleInset()).toBe(24);
  });

  it('a free right slot with a press is the button; without one its content keeps its own controls', () => {
    const { rerender } = renderWithProviders(<Header right={{ type: 'free', onPress: () => undefined, options: { view: <Text>mix</Text> } }} />, { i18n: false });
    expect(screen.getByRole('button', { name: 'mix' })).toBeTruthy();
    rerender(<Header right={{ type: 'free', options: { view: <Text>mix</Text> } }} />);
    expect(screen.getByText('mix')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'mix' })).toBeNull();
  });

  it('a free middle shows its view over its asset; the top inset moves the bar down', () => {
    renderWithProviders(<Header middle={{ type: 'free', options: { view: <Text>custom</Text>, asset: 1, width: 10, height: 10 } }} />, { i18n: false });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingTop).toBe(44);
  });

  it('a left icon without onPress goes back, and does nothing on the first screen', async () => {
    const Stack = createStackNavigator();
    const First = () => <Header left={{ type: 'icon', options: { icon: 'back-arrow' } }} testID="first" />;
    const Second = () => <Header left={{ type: 'icon', options: { icon: 'back-arrow' }, testID: 'back' }} testID="second" />;
    let navigate: (name: string) => void = () => undefined;
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First">
            {({ navigation }) => {
              navigate = (name) => navigation.navigate(name);
              return <First />;
            }}
          </Stack.Screen>
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
      { i18n: false },
    );
    fireEvent.press(await screen.findByTestId('header-left'));
    expect(screen.getByTestId('first')).toBeTruthy();
    act(() => navigate('Second'));
    fireEvent.press(await screen.findByTestId('back'));
    expect(await screen.findByTestId('first')).toBeTruthy();
  });
});
