import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Gradients, GradientButton, Text } from '@/app/ui';

/** A hidden profile discovers nobody: one button makes it visible again. */
export function HiddenView({ onBecomeVisible }: { onBecomeVisible: () => void }) {
  const { translate } = useI18n();
  return (
    <View style={styles.view} testID="discovery-hidden">
      <Image source={AssetRegistry.artworks.home.hidden.homeInvisibleBlocking} style={styles.artwork} contentFit="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {translate('home.hidden.title')}
      </Text>
      <Text style={styles.description}>{translate('home.hidden.description')}</Text>
      <View style={styles.button}>
        <GradientButton
          colors={Gradients.RED_PINK}
          squircle
          gradientContainerStyle={styles.face}
          title={translate('home.hidden.button')}
          onPress={onBecomeVisible}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.WHITE, marginVertical: 24, paddingHorizontal: 32, justifyContent: 'center' },
  artwork: { flexShrink: 1, width: '100%', maxHeight: 350, aspectRatio: 1, alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: '#3F0556' },
  description: { marginTop: 16, textAlign: 'center', color: Colors.GREY_700 },
  button: { marginTop: 32, marginBottom: 64 },
  face: { height: 48 },
});
