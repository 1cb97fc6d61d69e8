import { Image } from 'expo-image';
import { forwardRef, useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AssetRegistry, Colors, Fonts, Haptics, Text } from '@/app/ui';
import type { Picture } from '@/app/ui/components/pictures/picture';

import { showsCount } from '../../footer/UserActionButton';
import { COUNT_PILL } from './countPill';

export interface UserActionButtonProps {
  source: Picture;
  size: number;
  imageSize: number;
  /** Springs the disc while pressed. */
  animated?: boolean;
  disabled?: boolean;
  count?: number;
  hapticsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

const SPRING = { friction: 15, tension: 300, useNativeDriver: true };

/**
 * The profile view's round action button with an optional count badge. Unlike the deck footer's twin it dims
 * while pressed, springs only when `animated`, casts its shadow on iOS only and sits where its caller puts it.
 */
export const UserActionButton = forwardRef<View, UserActionButtonProps>(function UserActionButton(props, ref) {
  const { source, size, imageSize, animated = false, disabled = false, count, hapticsEnabled, style, onLayout, onPress } = props;
  const scale = useRef(new Animated.Value(1)).current;

  const pressIn = () => {
    if (hapticsEnabled) (disabled ? Haptics.warning : Haptics.heavy)?.();
    if (animated) Animated.spring(scale, { toValue: 1.06, ...SPRING }).start();
  };
  const pressOut = () => {
    if (animated) Animated.spring(scale, { toValue: 1, ...SPRING }).start();
  };

  return (
    // Dimmed as one layer, so the disc and its badge do not show through each other.
    <View
      style={disabled && styles.disabled}
      needsOffscreenAlphaCompositing={disabled}
      renderToHardwareTextureAndroid={disabled}
      testID={`${props.testID}-frame`}
    >
      <TouchableOpacity
        ref={ref}
        onLayout={onLayout}
        disabled={disabled}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        aria-disabled={disabled}
        testID={props.testID}
        style={{ width: size, height: size }}
      >
        {Platform.OS === 'ios' ? (
          <Image source={AssetRegistry.icons.home.dropshadow.big} style={[styles.shadow, { width: size + 24, height: size + 24 }]} contentFit="fill" />
        ) : null}
        <Animated.View
          style={[styles.disc, { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] }, style]}
          testID={`${props.testID}-disc`}
        >
          <Image source={source as never} style={{ width: imageSize, height: imageSize }} contentFit="contain" />
        </Animated.View>
        {showsCount(count) ? (
          <View style={styles.badge} testID={`${props.testID}-count`}>
            <Text style={count === -1 ? styles.infinite : styles.count} numberOfLines={1}>
              {count === -1 ? '∞' : String(count)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  shadow: { position: 'absolute', top: 0, left: -12 },
  disc: {
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: 'rgba(250,12,127,0.16)',
  },
  badge: { ...COUNT_PILL, top: 0, right: 0 },
  count: { fontSize: 11, fontWeight: Fonts.BLACK, color: Colors.GREY_700 },
  infinite: { fontSize: 12, color: Colors.GREY_700 },
});
