import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, Shadows } from '@/app/ui';

const WIDTH = 126;
const HEIGHT = 158;

/** A selfie tilted in a white-bordered card; a spinner stays until the picture has loaded. */
export function Selfie({ photoUrl }: { photoUrl: string }) {
  const { translate } = useI18n();
  const [loading, setLoading] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  const onImageLoad = () => {
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  };
  return (
    <View style={styles.card} testID="selfie-frame">
      {photoUrl ? (
        <Animated.View style={[styles.fill, { opacity }]}>
          <Image source={{ uri: photoUrl }} style={styles.fill} contentFit="cover" onLoad={onImageLoad} testID="selfie-image" />
        </Animated.View>
      ) : (
        <View style={styles.fill} />
      )}
      {loading ? (
        <View style={[styles.fill, styles.placeholder]}>
          <ActivityIndicator size="small" color={Colors.DARK_GREY} accessibilityLabel={translate('shared.a11y.loading')} testID="selfie-spinner" />
        </View>
      ) : null}
      <View style={[styles.fill, styles.border]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 16,
    transform: [{ rotate: '8deg' }],
    backgroundColor: Colors.WHITE,
    ...Shadows.dropShadow(8, 20, 24, 'rgb(142, 142, 142)', 0.35),
  },
  fill: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT, borderRadius: 16, overflow: 'hidden' },
  placeholder: { backgroundColor: Colors.GREY_100, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 5, borderColor: 'rgba(255, 255, 255, 0.4)' },
});
