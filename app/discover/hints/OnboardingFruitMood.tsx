import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SECOND_IN_MS } from '@/app/core';
import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

export const ONBOARDING_FRUIT_MOOD_DURATION_MS = 7 * SECOND_IN_MS;

export interface OnboardingFruitMoodProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  opacity: Animated.Value;
  onDismiss: () => void;
}

/** The tooltip next to a revealed fruit; dismisses itself after seven seconds or at a tap. */
export function OnboardingFruitMood({ text, style, opacity, onDismiss }: OnboardingFruitMoodProps) {
  useEffect(() => {
    const timer = setTimeout(onDismiss, ONBOARDING_FRUIT_MOOD_DURATION_MS);
    return () => clearTimeout(timer);
  }, [onDismiss]);

  return (
    <Animated.View style={[styles.tooltip, style, { opacity }]}>
      <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel={text} style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
            {text}
          </Text>
        </View>
        <Image source={AssetRegistry.icons.onboarding.tooltipPin} style={styles.pin} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', zIndex: 999 },
  column: { alignItems: 'flex-end' },
  bubble: { backgroundColor: Colors.WHITE, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 12, fontWeight: Fonts.BOLD, textAlign: 'center' },
  pin: { width: 13, height: 6, marginRight: 29.5 },
});
