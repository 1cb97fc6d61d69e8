import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AssetRegistry from '../../assets/registry';

/** The product's title artwork, centred across its parent; narrower parents get it scaled down. */
export function QuenzoTitle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.wrap, style]} testID="quenzo-title">
      <Image source={AssetRegistry.artworks.quenzoTitle} style={styles.image} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: '100%', maxWidth: 375, aspectRatio: 375 / 126 },
  image: { width: '100%', height: '100%' },
});
