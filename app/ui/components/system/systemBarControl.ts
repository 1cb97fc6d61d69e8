import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar as RNStatusBar, type StatusBarStyle } from 'react-native';

import type { NavigationBarSettings } from './navigationBarMode';

/** Android 12 (API 31) and later: the only systems whose navigation bar the app restyles. */
export function canStyleNavigationBar(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 31;
}

// Edge-to-edge Android draws the app behind the bar, so only the button style is the system's;
// the bar colour is drawn by the component as a strip under the bar.
export function applyNavigationBar(settings: NavigationBarSettings) {
  ExpoNavigationBar.NavigationBar.setStyle(settings.buttonStyle === 'dark' ? 'light' : 'dark');
}

export function applyStatusBar(options: { mode: StatusBarStyle; backgroundColor?: string; translucent?: boolean; animated?: boolean }) {
  RNStatusBar.setBarStyle(options.mode, options.animated);
  if (Platform.OS !== 'android') return;
  if (options.backgroundColor) RNStatusBar.setBackgroundColor(options.backgroundColor);
  if (options.translucent === true) RNStatusBar.setTranslucent(true);
}
