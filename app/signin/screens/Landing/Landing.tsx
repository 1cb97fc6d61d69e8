import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AssetRegistry from '@/app/ui/assets';
// The kit's parts one by one (not its front door): the landing is in the first bundle.
import { LottieAnimation } from '@/app/ui/components/animation/LottieAnimation';
import { LoadingView } from '@/app/ui/components/pictures/LoadingView';
import { NavigationBar, StatusBar } from '@/app/ui/components/system/SystemBars';
import { QuenzoTitle } from '@/app/ui/components/text/QuenzoTitle';
import { Text } from '@/app/ui/components/text/Text';
import { Sizes } from '@/app/ui/theme/sizes';
import { isEmulator } from '@/app/shell/account';
import { LandingActive } from './LandingActive';
import { LandingInactive } from './LandingInactive';
import { timed } from './landingMotion';
import type { SignInScreenProps } from '../screenProps';
import { useIncomingLinks } from './useIncomingLinks';

function useEmulatorFlag(): boolean {
  const [emulator, setEmulator] = useState(false);
  useEffect(() => {
    let live = true;
    isEmulator().then((answer) => live && setEmulator(answer), () => undefined);
    return () => {
      live = false;
    };
  }, []);
  return emulator;
}

/** The first signed-out screen: artwork, the start button, then the sign-in choices. */
export function Landing({ navigation }: SignInScreenProps<'Landing'>) {
  const { referrerId, recovering } = useIncomingLinks(navigation);
  const emulator = useEmulatorFlag();
  const [active, setActive] = useState(false);
  const fruitsOffset = useRef(new Animated.Value(0)).current;
  const gradientOffset = useRef(new Animated.Value(0)).current;

  const start = useCallback(() => {
    setActive(true);
    timed(fruitsOffset, -48, 200, 300);
    timed(gradientOffset, -68, 200, 200);
  }, [fruitsOffset, gradientOffset]);

  const fruitsStyle = { transform: [{ translateY: fruitsOffset }] };
  const gradientStyle = { transform: [{ translateY: gradientOffset }] };

  return (
    <View style={styles.screen} testID="landing-screen">
      <StatusBar mode="light-content" />
      <Image source={AssetRegistry.artworks.gradients.landing.background} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Animated.View style={[StyleSheet.absoluteFill, fruitsStyle]} pointerEvents="none">
        <LottieAnimation
          source={AssetRegistry.animations.fruitsFall as unknown as AnimationObject}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <QuenzoTitle style={styles.title} />
      <Animated.View style={[styles.gradient, gradientStyle]} pointerEvents="none">
        {/* Stretched across: a vertical fade, so only its height must stay as drawn. */}
        <Image source={AssetRegistry.artworks.gradients.landing.gradient} style={StyleSheet.absoluteFill} contentFit="fill" />
      </Animated.View>
      <LandingActive active={active} referrerId={referrerId} navigation={navigation} />
      <LandingInactive active={active} onStart={start} />
      {recovering ? <LoadingView /> : null}
      {emulator ? (
        <Text style={styles.waldo} onPress={() => navigation.navigate('DeleteAccount', { referrerId })} testID="landing-waldo">
          Waldo
        </Text>
      ) : null}
      <NavigationBar mode="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The gradient reaches below the screen; the page must not scroll to it.
  screen: { flex: 1, paddingTop: Sizes.L, backgroundColor: '#30004A', overflow: 'hidden' },
  title: { marginTop: Sizes.XGIANT },
  gradient: { position: 'absolute', left: 0, right: 0, height: 546, bottom: -140 },
  waldo: { position: 'absolute', top: 68, left: 0, right: 0, fontSize: 18, fontWeight: '700', color: '#6C75F1', textAlign: 'center', zIndex: 20 },
});
