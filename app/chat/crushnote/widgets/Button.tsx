import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IS_IOS } from '@/app/core';
import { Colors, Easings, Haptics, SmoothMask, Text } from '@/app/ui';

export interface ButtonProps {
  content?: string | ReactNode;
  disabled?: boolean;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hapticsEnabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const FACE = '#2A0A3F';
const GLOW = ['#FF7EC400', '#FF7EC4'] as const;
const REST = (inactive: boolean) => (inactive ? 0.92 : 1);

/** The composer's send button: shrinks while it cannot be pressed. */
export function Button({ content, disabled, loading, textStyle, style, hapticsEnabled = false, onPress, testID }: ButtonProps) {
  const inactive = Boolean(disabled || loading);
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  useEffect(() => {
    scale.value = inactive
      ? withTiming(0.92, { duration: 500, easing: Easings.easeInOutCubic })
      : withTiming(1, { duration: 200, easing: Easings.easeInOutElastic });
  }, [inactive, scale]);

  const face = (
    <View style={[styles.face, IS_IOS ? null : styles.rounded]} testID="crushnote-send-face">
      <LinearGradient colors={GLOW} locations={[0.8, 1]} style={StyleSheet.absoluteFill} />
      {typeof content === 'string' ? <Text style={[styles.label, loading ? styles.invisible : null, textStyle]}>{content}</Text> : (content ?? null)}
      {loading ? <ActivityIndicator color={Colors.WHITE} style={StyleSheet.absoluteFill} testID="crushnote-send-spinner" /> : null}
    </View>
  );

  return (
    // The pressable stays touchable while inactive (its press-in still answers); the whole button dims to tell the state.
    <Pressable
      accessible={false}
      onPressIn={() => {
        if (hapticsEnabled) (inactive ? Haptics.warning : Haptics.heavy)();
        scale.value = withTiming(0.85, { duration: 50, easing: Easings.easeInOutCubic });
      }}
      onPressOut={() => {
        scale.value = withTiming(REST(inactive), { duration: 200, easing: Easings.easeInOutElastic });
      }}
      onPress={() => {
        if (!inactive) onPress?.();
      }}
      style={style}
    >
      <Animated.View
        testID={testID}
        accessible
        role="button"
        aria-label={typeof content === 'string' ? content : undefined}
        aria-disabled={inactive}
        aria-busy={Boolean(loading)}
        style={[scaleStyle, inactive ? styles.inactive : null]}
      >
        {IS_IOS ? <SmoothMask radius={12}>{face}</SmoothMask> : face}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: FACE, overflow: 'hidden', paddingHorizontal: 16 },
  inactive: { opacity: 0.35 },
  rounded: { borderRadius: 12 },
  label: { color: Colors.WHITE, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  invisible: { opacity: 0 },
});
