import { StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/colors';
import { navigationBarSettings, type NavigationBarMode } from './navigationBarMode';
import { applyNavigationBar, applyStatusBar, canStyleNavigationBar } from './systemBarControl';
import { useScreenFocusEffect } from './useScreenFocusEffect';

/** Restyles the Android navigation bar for the screen in front; nothing elsewhere. */
export function NavigationBar({ mode = 'white' }: { mode?: NavigationBarMode }) {
  if (!canStyleNavigationBar()) return null;
  return <NavigationBarAndroid mode={mode} />;
}

export function NavigationBarAndroid({ mode }: { mode: NavigationBarMode }) {
  const insets = useSafeAreaInsets();
  const settings = navigationBarSettings(mode);
  useScreenFocusEffect(() => applyNavigationBar(settings), mode);
  const strip = mode === 'translucent-light' ? Colors.WHITE_67 : settings.color === 'transparent' ? undefined : settings.color;
  if (!strip || insets.bottom === 0) return null;
  return (
    <View pointerEvents="none" testID="navigation-bar-strip" style={[styles.strip, { height: insets.bottom, backgroundColor: strip }]}>
      {settings.dividerColor ? <View style={[styles.divider, { backgroundColor: settings.dividerColor }]} /> : null}
    </View>
  );
}

export type StatusBarProps = { mode?: 'default' | StatusBarStyle; backgroundColor?: string; translucent?: boolean; animated?: boolean };

/** Sets the status bar for the screen in front; renders nothing. */
export function StatusBar({ mode = 'default', backgroundColor, translucent, animated }: StatusBarProps) {
  useScreenFocusEffect(
    () => applyStatusBar({ mode, backgroundColor, translucent, animated }),
    `${mode}|${backgroundColor}|${translucent}|${animated}`,
  );
  return null;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  divider: { height: 1, alignSelf: 'stretch' },
});
