import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/app/l10n';
import { Colors, Fonts, Text } from '@/app/ui';

export function OnboardingInstructions() {
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const keys = ['screens.basket.onboarding.step1', 'screens.basket.onboarding.step2', 'screens.basket.onboarding.step3'] as const;
  return (
    <View style={[styles.box, { marginBottom: insets.bottom + 16 }]} testID="basket-onboarding">
      <Text style={styles.title}>{String(translate('screens.basket.onboarding.title'))}</Text>
      {keys.map((key) => (
        <Text key={key} style={styles.step}>
          {String(translate(key))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, borderRadius: 16, backgroundColor: Colors.GREY_50, padding: 16 },
  title: { textAlign: 'center', fontWeight: Fonts.SEMI_BOLD, color: Colors.DARK, marginBottom: 8 },
  step: { color: Colors.GREY_MEDIUM, marginTop: 4 },
});
