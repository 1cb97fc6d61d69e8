import { Image } from 'expo-image';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT } from '@/app/core/config';
import { SECOND_IN_MS } from '@/app/core/utils/time';
import AssetRegistry from '../../assets/registry';
import { Easings } from '../../theme/animations';
import { Colors } from '../../theme/colors';
import { Shadows } from '../../theme/shadows';
import { Inline } from '../layout/Layout';
import { useHiddenView } from '../system/useHiddenView';
import { Text } from '../text/Text';
import { asImageSource } from '../pictures/picture';
import { cardTouchProps } from './cardTouch';
import { snackbarAtom, type SnackbarIcon } from './snackbarState';
import { useI18n } from '@/app/l10n';

// A timed slide on the native driver: the host is mounted with the first screen.
const SLIDE = { duration: 500, easing: Easings.easeInOutCubic, useNativeDriver: true };
const SWIPE = 20;

function iconSource(icon?: SnackbarIcon) {
  if (icon === 'none' || icon === undefined) return undefined;
  if (icon === 'warning') return AssetRegistry.icons.snackbar.state.warning;
  if (icon === 'success') return AssetRegistry.icons.snackbar.state.success;
  return icon;
}

/** Draws the one app-wide snackbar above every screen. */
export function SnackbarProvider() {
  const { translate } = useI18n();
  const [state, setState] = useAtom(snackbarAtom);
  const insets = useSafeAreaInsets();
  const progress = useRef(new Animated.Value(0)).current;
  const shown = useRef(false);
  const touchStart = useRef(0);
  const [height, setHeight] = useState(0);
  // A dismissed card stays drawn off screen: no reader may reach its text or action, on any platform.
  const hidden = useHiddenView<View>(!state.visible);
  const markShown = useCallback((value: boolean) => {
    shown.current = value;
  }, []);

  useEffect(() => {
    const slideIn = () => {
      if (shown.current) progress.setValue(0);
      Animated.timing(progress, { toValue: 1, ...SLIDE }).start(({ finished }) => {
        if (finished) markShown(true);
      });
    };
    // Also when a slide-in is still running, so that a hidden record always ends off screen.
    const slideOut = () => {
      Animated.timing(progress, { toValue: 0, ...SLIDE }).start(({ finished }) => {
        if (finished) markShown(false);
      });
    };
    if (state.redisplay) {
      setState((current) => ({ ...current, redisplay: false }));
      slideIn();
    } else if (state.visible && height > 0) slideIn();
    else slideOut();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.visible, state.redisplay, height]);

  useEffect(() => {
    if (!state.visible || !state.autoDismiss) return undefined;
    const timer = setTimeout(() => setState({ ...state, visible: false }), state.autoDismissDelay || 5 * SECOND_IN_MS);
    return () => clearTimeout(timer);
  }, [state, setState]);

  const isTop = state.position !== 'bottom';
  const from = isTop ? -20 : SCREEN_HEIGHT;
  const to = isTop ? insets.top + 8 : SCREEN_HEIGHT - insets.bottom - height;
  const animated = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }],
  };

  const touch = cardTouchProps(
    (y) => {
      touchStart.current = y;
      state.onPress?.();
    },
    (y) => {
      const d = touchStart.current - y;
      if ((isTop && d > SWIPE) || (!isTop && d < -SWIPE)) setState({ ...state, visible: false });
    },
  );
  const icon = iconSource(state.icon);
  const hasSubtitle = typeof state.subtitle === 'string' ? state.subtitle !== '' : !!state.subtitle?.length;

  return (
    <Animated.View
      testID="snackbar"
      {...hidden}
      pointerEvents={state.visible ? 'auto' : 'none'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.card, animated, state.containerStyle]}
      {...touch}
    >
      {icon ? (
        <>
          <Image source={asImageSource(icon)} style={styles.icon} contentFit="contain" testID="snackbar-icon" />
          <Inline size={16} />
        </>
      ) : null}
      <View style={styles.texts}>
        {state.title ? (
          <Text testID="snackbar-title" style={styles.title}>
            {state.title}
          </Text>
        ) : null}
        {hasSubtitle ? (
          <Text testID="snackbar-subtitle" style={[styles.subtitle, state.textStyle]}>
            {state.subtitle}
          </Text>
        ) : null}
      </View>
      {state.extra ? (
        <>
          <Inline size={16} />
          <TouchableOpacity testID="snackbar-extra" accessibilityRole="button" accessibilityLabel={state.extra.text || translate('shared.a11y.open')} onPress={state.extra.onPress}>
            {state.extra.type === 'arrow' ? <Image source={AssetRegistry.icons.snackbar.arrowRight} style={styles.arrow} contentFit="contain" /> : null}
            {state.extra.type === 'text' && state.extra.text ? <Text style={styles.extraText}>{state.extra.text}</Text> : null}
          </TouchableOpacity>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    minHeight: 80,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    ...Shadows.dropShadow(0, 6, 12, Colors.GREY_900, 0.12),
  },
  icon: { width: 40, height: 40, marginRight: 10 },
  texts: { flex: 1 },
  title: { color: Colors.GREY_900, fontSize: 15, fontWeight: '700' },
  subtitle: { color: Colors.GREY_900, fontSize: 13, fontWeight: '500' },
  arrow: { width: 7, height: 16 },
  extraText: { color: Colors.GREY_500, fontSize: 11, fontWeight: '500' },
});
