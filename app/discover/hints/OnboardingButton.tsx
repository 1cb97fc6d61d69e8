import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts, GradientFill, Gradients, Text } from '@/app/ui';

const FILL = { colors: Gradients.RED_PINK, start: { x: 0, y: 1 }, end: { x: 1, y: 0 }, style: { borderRadius: 12 } };

/** The filled button of the home onboarding hints. */
export function OnboardingButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <GradientFill config={FILL} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 24, alignItems: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  text: { color: Colors.WHITE, fontSize: 16, fontWeight: Fonts.BOLD },
});
