import { render, screen } from '@testing-library/react-native';
import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Animated, Platform, StatusBar as RNStatusBar, StyleSheet } from 'react-native';

import { Easings } from '../../theme/animations';
import { renderWithProviders } from '@/test/helpers/render';
import { navigationBarSettings } from './navigationBarMode';
import { NotificationIcon } from './NotificationIcon';
import { NavigationBar, StatusBar } from './SystemBars';

describe('navigationBarSettings', () => {
  it.each([
    ['white', { color: 'white', buttonStyle: 'dark', dividerColor: '#F6F1F9' }],
    ['transparent', { color: 'transparent', buttonStyle: 'dark' }],
    ['transparent-light', { color: 'transparent', buttonStyle: 'light' }],
    ['translucent-light', { color: 'transparent', buttonStyle: 'dark' }],
    ['rgba(0,0,0,0.64)', { color: 'rgba(0,0,0,0.64)', buttonStyle: 'light' }],
  ])('%s sets %o', (mode, expected) => {
    expect(navigationBarSettings(mode)).toEqual(expected);
  });
});

function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('NavigationBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 17],
    ['android', 30],
  ] as const)('on %s %s draws and sets nothing', (os, version) => {
    onPlatform(os, version);
    const setStyle = jest.spyOn(ExpoNavigationBar.NavigationBar, 'setStyle').mockImplementation(() => undefined);
    renderWithProviders(<NavigationBar mode="translucent-light" />, { i18n: false });
    expect(screen.queryByTestId('navigation-bar-strip')).toBeNull();
    expect(setStyle).not.toHaveBeenCalled();
  });

  it('on Android 31 a translucent-light bar sets dark buttons and draws a strip of the bottom inset', () => {
    onPlatform('android', 31);
    const setStyle = jest.spyOn(ExpoNavigationBar.NavigationBar, 'setStyle').mockImplementation(() => undefined);
    renderWithProviders(<NavigationBar mode="translucent-light" />, { i18n: false });
    expect(setStyle).toHaveBeenCalledWith('light');
    expect(StyleSheet.flatten(screen.getByTestId('navigation-bar-strip').props.style)).toMatchObject({ height: 34, backgroundColor: 'rgba(255,255,255,0.67)' });
  });
});

describe('StatusBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets the style, and on Android the colour and a translucent bar, never an opaque one', () => {
    onPlatform('android', 33);
    const style = jest.spyOn(RNStatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const colour = jest.spyOn(RNStatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const translucent = jest.spyOn(RNStatusBar, 'setTranslucent').mockImplementation(() => undefined);
    const { rerender } = render(<StatusBar mode="light-content" backgroundColor="#000" translucent animated />);
    expect(style).toHaveBeenCalledWith('light-content', true);
    expect(colour).toHaveBeenCalledWith('#000');
    expect(translucent).toHaveBeenCalledWith(true);
    rerender(<StatusBar mode="dark-content" translucent={false} />);
    expect(style).toHaveBeenLastCalledWith('dark-content', undefined);
    expect(translucent).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationIcon', () => {
  const dot = () => StyleSheet.flatten(screen.getByTestId('notification-dot').props.style);

  it('a dot without border is exactly its size; with one it grows by the border', () => {
    const { rerender } = render(<NotificationIcon active dot={{ size: 8, color: 'red' }} />);
    expect(dot()).toMatchObject({ width: 8, height: 8, borderWidth: 0 });
    rerender(<NotificationIcon active dot={{ size: 8, color: 'red', border: { size: 2, color: 'white' } }} position={{ top: 1, right: 2 }} />);
    expect(dot()).toMatchObject({ width: 10, borderWidth: 2, borderColor: 'white', top: 1, right: 2 });
  });

  it('grows on the elastic curve and shrinks on easeOut, each over 500 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<NotificationIcon active dot={{ size: 8, color: 'red' }} />);
    expect(dot().transform).toEqual([{ scale: 1 }]);
    rerender(<NotificationIcon active={false} dot={{ size: 8, color: 'red' }} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 500, easing: Easings.easeOut }));
    rerender(<NotificationIcon active dot={{ size: 8, color: 'red' }} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 500, easing: Easings.easeOutElastic }));
  });
});
