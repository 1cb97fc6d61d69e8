import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, QuenzoRoundedButton, Sizes, Text } from '@/app/ui';

export interface SuspendedViewProps {
  onContactUs: () => void;
  onPhoneVerify: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a suspended member sees instead of Home: the phone verification that lifts the suspension. */
export function SuspendedView({ onContactUs, onPhoneVerify, style }: SuspendedViewProps) {
  const { translate } = useI18n();
  return (
    <View style={[styles.screen, style]} testID="suspended-view">
      <Image source={AssetRegistry.artworks.fruitsBottom} style={styles.fruits} contentFit="contain" contentPosition="bottom" />
      <Text style={styles.title} accessibilityRole="header">
        {translate('home.suspended.title')}
      </Text>
      <Text style={styles.description}>{translate('home.suspended.description')}</Text>
      <Text style={styles.tip} onPress={onContactUs} accessibilityRole="link">
        {translate('home.suspended.tip')}
      </Text>
      <QuenzoRoundedButton
        title={translate('home.suspended.button')}
        color={Colors.WHITE}
        backgroundColor={Colors.GREEN}
        hideShadow
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onPhoneVerify}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Sizes.S },
  fruits: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150, maxWidth: SCREEN_WIDTH },
  title: { fontWeight: '600', fontSize: 17 },
  description: { marginTop: 16, textAlign: 'center' },
  tip: { marginTop: 16, fontSize: 12, textAlign: 'center' },
  button: { marginTop: 32, height: 36 },
  buttonText: { fontSize: 15, lineHeight: 19 },
});
