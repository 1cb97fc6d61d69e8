import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/core';
import { AssetRegistry, SmoothMask } from '@/app/ui';

function Tilted({ uri, degrees }: { uri: string; degrees: number }) {
  const picture = <Image source={{ uri }} style={styles.picture} contentFit="cover" />;
  return (
    <View style={{ transform: [{ rotate: `${degrees}deg` }] }}>
      {IS_IOS ? <SmoothMask radius={24}>{picture}</SmoothMask> : <View style={styles.rounded}>{picture}</View>}
    </View>
  );
}

/** The two pictures of the first-like sheet, tilted apart, with a heart between them. */
export function OnboardingMatchWall({ imageLeft, imageRight }: { imageLeft: string; imageRight: string }) {
  return (
    <View style={styles.row} testID="onboarding-match-wall">
      <Tilted uri={imageLeft} degrees={-10} />
      <View style={styles.gap} />
      <Tilted uri={imageRight} degrees={10} />
      <Image source={AssetRegistry.artworks.onboarding.matchHeart} style={styles.heart} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 64, height: 64 },
  rounded: { borderRadius: 24, overflow: 'hidden' },
  gap: { width: 10 },
  heart: { position: 'absolute', width: 70, height: 70, alignSelf: 'center' },
});
