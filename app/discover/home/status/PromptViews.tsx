import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECOND_IN_MS, VerificationStatus } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Colors, Gradients, GradientButton, LottieAnimation, SolidButton, Text } from '@/app/ui';

import { useContact } from '../useContact';

/** Artwork, title, subtitle and description above two buttons: the layout of the two prompts below. */
function Prompt({ artwork, maxArtworkHeight, texts, descriptionGap, children, testID }: {
  artwork: ReactNode;
  maxArtworkHeight: number;
  texts: { title: string; subtitle: string; description: string };
  descriptionGap: number;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.prompt} testID={testID}>
      <View style={[styles.artwork, { maxHeight: maxArtworkHeight }]}>{artwork}</View>
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={[styles.subtitle, styles.below16]}>{texts.subtitle}</Text>
      <Text style={[styles.description, { marginTop: descriptionGap }]}>{texts.description}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export function DeprecationFacebookView({ splitAuthFacebookDeprecation, onAddProvider, onPressSecondButton }: {
  splitAuthFacebookDeprecation: 'suggested' | 'forced';
  onAddProvider: () => void;
  onPressSecondButton: () => void;
}) {
  const { translate } = useI18n();
  const forced = splitAuthFacebookDeprecation === 'forced';
  return (
    <Prompt
      testID="discovery-deprecation-facebook"
      maxArtworkHeight={306}
      descriptionGap={28}
      artwork={<Image source={AssetRegistry.artworks.home.artworkDeprecationFacebook} style={styles.fill} contentFit="contain" />}
      texts={{
        title: translate('home.facebookDeprecation.title'),
        subtitle: translate('home.facebookDeprecation.subtitle'),
        description: translate('home.facebookDeprecation.description'),
      }}
    >
      <GradientButton
        colors={['#FA0079', '#FF29BB']}
        gradientContainerStyle={styles.button}
        title={translate('home.facebookDeprecation.buttons.addProvider')}
        onPress={onAddProvider}
      />
      <SolidButton
        containerStyle={[styles.button, styles.below8]}
        title={translate(forced ? 'home.facebookDeprecation.buttons.contactSupport' : 'home.facebookDeprecation.buttons.later')}
        onPress={onPressSecondButton}
      />
    </Prompt>
  );
}

const REPLAY_MS = 3 * SECOND_IN_MS;

export function VerifyProfileView() {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const navigation = useAuthNavigation();
  const contact = useContact('support');
  const flower = useRef<{ reset(): void; play(): void }>(null);
  const pending = account.states?.verificationStatus === VerificationStatus.Pending;
  useEffect(() => {
    const timer = setInterval(() => {
      flower.current?.reset();
      flower.current?.play();
    }, REPLAY_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Prompt
      testID="discovery-verify-profile"
      maxArtworkHeight={223}
      descriptionGap={24}
      artwork={
        <>
          <Image source={AssetRegistry.artworks.profileVerification.homeVerifyProfile} style={styles.fill} contentFit="contain" />
          <LottieAnimation
            ref={flower as never}
            source={AssetRegistry.animations.profileVerification.flower as unknown as AnimationObject}
            autoPlay
            loop={false}
            style={StyleSheet.absoluteFill}
          />
        </>
      }
      texts={{
        title: translate('home.verifyProfile.title'),
        subtitle: translate('home.verifyProfile.subtitle'),
        description: translate('home.verifyProfile.description'),
      }}
    >
      <GradientButton
        colors={Gradients.RED_PINK}
        gradientContainerStyle={styles.button}
        title={translate(pending ? 'home.verifyProfile.buttons.verifyProfileLoading' : 'home.verifyProfile.buttons.verifyProfile')}
        loading={pending}
        disabled={pending}
        onPress={() => navigation.navigate('ProfileVerification')}
      />
      <SolidButton
        containerStyle={[styles.button, styles.below8]}
        title={translate('home.verifyProfile.buttons.contactSupport')}
        onPress={contact}
      />
    </Prompt>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: 32, justifyContent: 'center' },
  artwork: { flexShrink: 1, aspectRatio: 1, alignSelf: 'center', width: '100%', marginVertical: 24 },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: '#3F0556' },
  subtitle: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#3F0556' },
  description: { textAlign: 'center', color: Colors.GREY_700 },
  below16: { marginTop: 16 },
  below8: { marginTop: 8 },
  buttons: { marginTop: 48 },
  button: { height: 48 },
});
