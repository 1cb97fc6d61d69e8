import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Gradients, Shadows, Text } from '@/app/ui';

import { SquircleContainer } from './SquircleContainer';

export function IceBreakerButton({ title, onPress, disabled }: { title: string; onPress?: () => void; disabled?: boolean }) {
  return (
    <SquircleContainer onPress={onPress} disabled={disabled} containerStyle={styles.shadow} accessibilityLabel={title}>
      <LinearGradient colors={[...Gradients.CRUSHNOTE]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </LinearGradient>
    </SquircleContainer>
  );
}

const styles = StyleSheet.create({
  // The radius shapes the shadow where it is cast from the box (web) rather than from the drawing.
  shadow: { ...Shadows.dropShadow(0, 6, 12, Colors.PINK, 0.3), marginTop: 12, borderRadius: 16 },
  fill: { height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: Colors.WHITE, fontWeight: Fonts.SEMI_BOLD, textAlign: 'center' },
});
