import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AnimatedCrushnoteResult } from '@/app/chat';
import { useI18n } from '@/app/l10n';
import type { User } from '@/app/shell/api';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Text } from '@/app/ui';

import { displayablePicturesOf, FRUIT_MOOD_SIZE } from './layout';
import { useDistance } from './overlays/useDistance';

/** The styles of a received crushnote's controller that move parts of the body while its panel opens. */
export type CrushnoteSlideStyles = Partial<Pick<AnimatedCrushnoteResult, 'crushnoteProfileImageSlideStyle' | 'crushnoteProfileTopOverlaySlideStyle'>>;

/** The position, then "-" only when both are given, then the employer. */
export function jobText(job: User['profile']['job']): string {
  const position = job?.position ?? '';
  const employer = job?.employer ?? '';
  return position && employer ? `${position}-${employer}` : position || employer;
}

// The id watermark's face: loaded by the first cover drawn, for this one small text only.
const WATERMARK_FAMILY = 'Roboto Mono';
const WATERMARK_FACE = { [WATERMARK_FAMILY]: RobotoMono_400Regular };

/** The first displayable picture, one frame high, with the name, age, job and distance over its foot. */
export function ProfileCover({ user, style, animatedCrushnoteResult }: {
  user: User;
  style?: StyleProp<ViewStyle>;
  animatedCrushnoteResult?: CrushnoteSlideStyles;
}) {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const { calculateDistance, resolveDistanceMeasurementUnit } = useDistance();
  const [loading, setLoading] = useState(false);
  // Until the face is there the id draws in the default face, never a serif fallback.
  const [watermarkReady] = useFonts(WATERMARK_FACE);
  const pictures = displayablePicturesOf(user.profile?.pictures);
  const cover = pictures[0];
  const { name, age, isVerified, distance } = user.profile ?? {};
  const job = jobText(user.profile?.job);

  const open = () => {
    if (!cover) return;
    navigation.navigate('PictureGalleryModal', {
      pictures: pictures.map((picture) => ({ url: picture.url ?? '' })),
      index: 0,
      scrollEnabled: true,
      zoomEnabled: true,
    });
  };

  return (
    <Pressable
      style={[styles.cover, style]}
      onPress={open}
      disabled={!cover}
      role="button"
      testID="profile-cover"
    >
      {cover?.url ? (
        <Animated.View style={[StyleSheet.absoluteFill, animatedCrushnoteResult?.crushnoteProfileImageSlideStyle]} testID="profile-cover-picture">
          <Image
            source={{ uri: cover.url }}
            priority="high"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Animated.View>
      ) : null}
      {loading ? <ActivityIndicator size="large" style={StyleSheet.absoluteFill} testID="profile-cover-loader" /> : null}
      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.5)']} style={styles.shade} pointerEvents="none" />
      <View style={styles.texts} pointerEvents="none">
        <View style={styles.row}>
          {isVerified ? <Image source={AssetRegistry.icons.profileVerification.verifiedBadgeWhite} style={styles.badge} testID="profile-verified" /> : null}
          <Text style={[styles.shadow, styles.name]} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
            {name}
          </Text>
          {typeof age === 'number' ? <Text style={[styles.shadow, styles.age]}>{` · ${age}`}</Text> : null}
        </View>
        {job ? (
          <View style={styles.row}>
            <Image source={AssetRegistry.icons.home.deck.work} style={styles.rowIcon} />
            <Text style={[styles.shadow, styles.detail]} numberOfLines={2}>
              {job}
            </Text>
          </View>
        ) : null}
        {typeof distance === 'number' && distance !== 0 ? (
          <View style={[styles.row, styles.distanceRow]}>
            <Image source={AssetRegistry.icons.home.deck.distance} style={styles.rowIcon} />
            <Text style={[styles.shadow, styles.detail]} numberOfLines={1} testID="profile-distance">
              {translate('screens.home.cards.user.distance', {
                count: calculateDistance(distance),
                distanceUnit: resolveDistanceMeasurementUnit(),
              })}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.watermark, watermarkReady ? styles.watermarkFace : null]} pointerEvents="none">
        {user.uid}
      </Text>
    </Pressable>
  );
}

const TEXT_SHADOW = { textShadowColor: 'rgba(0, 0, 0, 0.25)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

const styles = StyleSheet.create({
  cover: { width: '100%', overflow: 'hidden', backgroundColor: '#EEEEEE' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 183 },
  texts: { position: 'absolute', left: 20, right: FRUIT_MOOD_SIZE + 24, bottom: 0, height: 120, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  distanceRow: { marginTop: 6 },
  badge: { width: 16, height: 24, marginRight: 9.5 },
  shadow: { color: '#FFFFFF', ...TEXT_SHADOW },
  name: { fontSize: 22, fontWeight: '600', flexShrink: 1 },
  age: { fontSize: 22, fontWeight: '500' },
  rowIcon: { width: 16, height: 16, marginRight: 6 },
  detail: { fontSize: 15, flexShrink: 1 },
  watermark: { position: 'absolute', bottom: 3, right: 15, fontSize: 5, color: 'rgba(255, 255, 255, 0.8)' },
  watermarkFace: { fontFamily: WATERMARK_FAMILY },
});
