import type { AnimationObject } from 'lottie-react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, LottieAnimation } from '@/app/ui';

/** The mixer button of the who-liked-you and Home headers. */
export function FruitsMixerHeader({ mixerEnabled, onMixerPress }: { mixerEnabled: boolean; onMixerPress: () => void }) {
  const { translate } = useI18n();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('modals.mixer.title')} onPress={onMixerPress} style={styles.button} testID="fruits-mixer-button">
      <Image source={AssetRegistry.artworks.home.quenzoFilterBackground} style={styles.background} />
      <LottieAnimation source={AssetRegistry.animations.fruitsFilter as unknown as AnimationObject} autoPlay loop={false} style={styles.animation} />
      <Image
        source={mixerEnabled ? AssetRegistry.icons.filterSelected : AssetRegistry.icons.noFilterSelected}
        style={styles.mark}
        testID={mixerEnabled ? 'mixer-on' : 'mixer-off'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The header's free slot ends at the screen's edge: the button keeps its own margin, as the icons do.
  button: { width: 56, height: 44, marginRight: 12, transform: [{ scale: 0.9 }], alignItems: 'center' },
  background: { position: 'absolute', width: 56, height: 44 },
  animation: { width: 33, height: 44 },
  mark: { position: 'absolute', right: 0, bottom: 4, width: 24, height: 18 },
});
