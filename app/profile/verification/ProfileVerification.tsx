import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core/config';
import { AccountUtils, SECOND_IN_MS } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry, ButtonFlat, Colors, Fonts, GradientButton, Gradients, LottieAnimation, Shadows, StatusBar, Text } from '@/app/ui';

import type { ProfileScreenProps } from '../screenProps';
import { height } from './sizes';
import { verificationStep } from './verificationStep';

const FLOWER_REPLAY_MS = 3 * SECOND_IN_MS;
const PICTURE_WIDTH = height(126);
const PICTURE_HEIGHT = height(158);

/** The first screen of selfie verification: the member's picture, what verification brings, one button. */
export function ProfileVerification({ navigation }: ProfileScreenProps<'ProfileVerification'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const flower = useRef<{ play?: () => void; reset?: () => void } | null>(null);
  const picture = AccountUtils.getFirstPicture(account)?.urlMin;

  useEffect(() => {
    const timer = setInterval(() => {
      flower.current?.reset?.();
      flower.current?.play?.();
    }, FLOWER_REPLAY_MS);
    return () => clearInterval(timer);
  }, []);

  const navigateToCameraScreen = () => navigation.navigate(verificationStep(account));

  return (
    <View style={styles.screen} testID="profile-verification">
      <StatusBar mode="dark-content" />
      <Image source={AssetRegistry.artworks.profileVerification.onboardingBackground} style={styles.background} contentFit="cover" />
      <SafeAreaView style={styles.safe}>
        <View style={styles.close}>
          <ButtonFlat
            icon={AssetRegistry.icons.navigation.closeDarkgray}
            onPress={() => navigation.pop()}
            accessibilityLabel={translate('shared.a11y.close')}
            style={Shadows.dropShadow(0, 0, 8, 'rgb(0, 0, 0)', 0.12)}
          />
        </View>
        <View style={styles.composition}>
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture }} style={styles.pictureFill} contentFit="cover" testID="verification-own-picture" /> : null}
            <View style={styles.pictureBorder} />
            <Image source={AssetRegistry.artworks.profileVerification.onboardingFlowerElipseFadeOut} style={styles.ellipse} contentFit="contain" />
            <LottieAnimation
              ref={flower as never}
              source={AssetRegistry.animations.profileVerification.flower as unknown as AnimationObject}
              autoPlay
              loop={false}
              style={styles.flower}
            />
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {String(translate('screens.profileVerification.onboarding.title'))}
          </Text>
          <Text style={styles.description}>{String(translate('screens.profileVerification.onboarding.description'))}</Text>
          <View style={styles.button}>
            <GradientButton
              colors={Gradients.RED_PINK}
              title={String(translate('screens.profileVerification.onboarding.buttonTitle'))}
              icon={<Image source={AssetRegistry.icons.profileVerification.camera} style={styles.cameraIcon} />}
              textStyle={styles.buttonText}
              onPress={navigateToCameraScreen}
            />
          </View>
          <Text style={styles.bottom}>{String(translate('screens.profileVerification.onboarding.bottomText'))}</Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  background: { position: 'absolute', top: -80, width: SCREEN_WIDTH, height: SCREEN_HEIGHT - 100 },
  safe: { flex: 1 },
  close: { position: 'absolute', top: 14, left: 14, zIndex: 1 },
  composition: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  pictureFill: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 12 },
  pictureBorder: { position: 'absolute', width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 12, borderWidth: 5, borderColor: 'rgba(255, 255, 255, 0.5)' },
  ellipse: { position: 'absolute', height: height(160), width: PICTURE_WIDTH + height(120), left: -height(65), top: PICTURE_HEIGHT - height(70) },
  flower: { position: 'absolute', width: height(130), height: height(130), left: 0, top: PICTURE_HEIGHT - height(50) },
  texts: { paddingHorizontal: 32, alignItems: 'center', paddingBottom: 16 },
  title: { fontSize: 24, fontWeight: Fonts.BOLD, color: Colors.DARK, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 15, color: Colors.GREY_600, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 48 },
  buttonText: { fontSize: 18 },
  cameraIcon: { width: 24, height: 24 },
  bottom: { marginTop: 16, fontSize: 13, color: Colors.GREY_600, textAlign: 'center' },
});
