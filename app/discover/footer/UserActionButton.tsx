import { Image } from 'expo-image';
import { forwardRef, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AssetRegistry, Colors, Fonts, Haptics, Shadows, Text } from '@/app/ui';
import type { Picture } from '@/app/ui/components/pictures/picture';

import { BUTTON_SIZE_BIG, BUTTON_SIZE_SMALL } from '../layout';

export interface UserActionButtonProps {
  source: Picture;
  size: number;
  imageSize: number;
  disabled?: boolean;
  count?: number;
  hapticsEnabled?: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

const SPRING = { friction: 15, tension: 300, useNativeDriver: true };
const SMALL_OFFSET = (BUTTON_SIZE_BIG - BUTTON_SIZE_SMALL) / 2;

export const showsCount = (count: unknown): count is number => typeof count === 'number' && count >= -1 && count < 999;

/** A round action button of the deck footer: springs when pressed, with an optional count badge. */
export const UserActionButton = forwardRef<View, UserActionButtonProps>(function UserActionButton(props, ref) {
  const { source, size, imageSize, disabled = false, count, hapticsEnabled, style, onLayout, onPress } = props;
  const scale = useRef(new Animated.Value(1)).current;
  const small = size === BUTTON_SIZE_SMALL;

  const pressIn = () => {
    if (hapticsEnabled) (disabled ? Haptics.warning : Haptics.heavy)?.();
    Animated.spring(scale, { toValue: 1.06, ...SPRING }).start();
  };
  const pressOut = () => Animated.spring(scale, { toValue: 1, ...SPRING }).start();

  return (
    <Pressable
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
      style={[{ width: size, height: size }, small && { marginTop: SMALL_OFFSET }, disabled && styles.disabled]}
    >
      <Image
        source={small ? AssetRegistry.icons.home.dropshadow.small : AssetRegistry.icons.home.dropshadow.big}
        style={[styles.shadow, { width: size + 24, height: size + 24 }]}
        contentFit="fill"
      />
      <Animated.View
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] }, style]}
        testID={`${props.testID}-disc`}
      >
        <Image source={source as never} style={{ width: imageSize, height: imageSize }} contentFit="contain" />
      </Animated.View>
      {showsCount(count) ? (
        <View style={[styles.badge, small ? styles.badgeSmall : styles.badgeBig]} testID={`${props.testID}-count`}>
          <Text style={count === -1 ? styles.infinite : styles.count}>{count === -1 ? '∞' : String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  shadow: { position: 'absolute', top: 0, left: -12 },
  disc: {
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(23,12,30,0.08)',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    height: 20,
    minWidth: 30,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    // A white pill on the white footer: its edge and shadow are what make it seen.
    borderWidth: 0.5,
    borderColor: 'rgba(23,12,30,0.12)',
    ...Shadows.dropShadow(0, 1, 4, '#000000', 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBig: { top: 0, right: 0 },
  badgeSmall: { top: -8, right: -8 },
  count: { fontSize: 11, fontWeight: Fonts.BLACK, color: Colors.GREY_700 },
  infinite: { fontSize: 12, color: Colors.GREY_700 },
});
