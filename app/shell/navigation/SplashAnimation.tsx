import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import AssetRegistry from '@/app/ui/assets';
import { LottieAnimation } from '@/app/ui';

/** The splash artwork with its animation, played once from mount. */
export function SplashAnimation({ onFinish }: { onFinish: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={AssetRegistry.artworks.splashscreen.background} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LottieAnimation
        source={AssetRegistry.animations.splashscreen as unknown as AnimationObject}
        autoPlay
        loop={false}
        resizeMode="contain"
        style={styles.animation}
        onAnimationFinish={(cancelled) => {
          if (!cancelled) onFinish();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  animation: { flex: 1 },
});
