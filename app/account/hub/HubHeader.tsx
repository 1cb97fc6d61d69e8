import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import type LottieView from 'lottie-react-native';

import { Hooks, SCREEN_WIDTH } from '@/app/core';
import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry, Colors, Gradients, LottieAnimation, angleToPoints } from '@/app/ui';

import { lottie } from './lottie';
import { planLevelOf } from '../state/planLevel';

export const HEADER_HEIGHT = 104;
const ARCH = 40;
// The disc through the strip's lower corners and the middle of its top edge.
const ARCH_RADIUS = ((SCREEN_WIDTH / 2) ** 2 + ARCH ** 2) / (2 * ARCH);
const GOLDEN_POINTS = angleToPoints(98);
const PREMIUM_POINTS = angleToPoints(90);
// The plan's pattern, centred; its artwork fades out at its sides, so it ends softly on a wider header.
const PATTERN = 320;

/** Replays a one-shot animation each time the app comes back to the front. */
export function useReplayOnActive() {
  const ref = useRef<LottieView>(null);
  Hooks.useActiveAppState(() => ref.current?.play());
  return ref;
}

/** The hub's header artwork, drawn by plan level, with its arched lower edge. */
export function HubHeader() {
  const { account } = useSafeAccount();
  const insets = useSafeAreaInsets();
  const plan = planLevelOf(account);
  const incognito = plan === 'golden' && !!account.states?.isIncognito;
  const replay = useReplayOnActive();
  return (
    <View style={[styles.header, { height: insets.top + HEADER_HEIGHT }]} testID={`hub-header-${plan ?? 'none'}`}>
      {plan === 'golden' ? <LinearGradient colors={Gradients.GOLDEN} {...GOLDEN_POINTS} style={StyleSheet.absoluteFill} /> : null}
      {plan === 'premium' ? <LinearGradient colors={Gradients.PREMIUM} {...PREMIUM_POINTS} style={StyleSheet.absoluteFill} /> : null}
      {plan === undefined ? (
        <Image source={AssetRegistry.artworks.account.defaultBackground} style={StyleSheet.absoluteFill} contentFit="fill" />
      ) : (
        <Image
          source={plan === 'golden' ? AssetRegistry.artworks.golden.profileHeader : AssetRegistry.artworks.premium.profileHeader}
          style={styles.artwork}
          contentFit="fill"
          testID="hub-header-artwork"
        />
      )}
      {incognito ? (
        <LottieAnimation
          ref={replay}
          source={lottie(AssetRegistry.animations.incognito.incognitoBackground)}
          autoPlay
          loop={false}
          duration={2000}
          style={styles.incognito}
          testID="hub-incognito-background"
        />
      ) : null}
      <Svg width={SCREEN_WIDTH} height={ARCH} style={styles.arch} pointerEvents="none">
        <Circle cx={SCREEN_WIDTH / 2} cy={ARCH_RADIUS} r={ARCH_RADIUS} fill={Colors.WHITE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  artwork: { position: 'absolute', width: PATTERN, height: PATTERN, alignSelf: 'center', top: '50%', marginTop: -PATTERN / 2 },
  incognito: { position: 'absolute', bottom: 0, width: 519, height: 148, alignSelf: 'center' },
  arch: { position: 'absolute', bottom: 0, left: 0 },
});
