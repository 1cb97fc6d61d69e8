/*
 * Draws the count over a blurred shadow and moves the whole badge with one looping value. The loop
 * starts on mount and does not depend on `count`, so a new number does not restart it.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { AssetRegistry, Colors, Fonts, GradientText, Text } from '@/app/ui';

/**
 * Time for one way; down and back up take 6 seconds together.
 */
const FLOAT = { duration: 3_000, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const GRADIENT = { startColor: '#78FF7D', endColor: '#04FFF0' };

/** "×" and the number of members found, floating up and down without end. */
export function ResultBadge({ count }: { count: number }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end. The sequence finishes at 0, where the next round begins, so there is
    // no jump.
    offset.value = withRepeat(withSequence(withTiming(10, FLOAT), withTiming(0, FLOAT)), -1);
  }, [offset]);
  // The tilt belongs in this transform, since a transform in another style would replace it, not
  // add to it. With the move listed first, the badge floats straight up and down and not along its
  // tilt.
  const floating = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }, { rotate: '4deg' }] }));
  const number = String(count);

  // Each sign is drawn twice, first in gradient and then in white on top. The white × sits 7 up
  // and to the left, which leaves the gradient showing as an edge.
  return (
    <Animated.View style={[styles.badge, floating]} testID="pollen-result-badge" accessibilityLabel={`×${number}`}>
      <Image source={AssetRegistry.artworks.pollen.finish.number_blurred_shadow} style={styles.shadow} contentFit="contain" />
      <View style={styles.row}>
        <View>
          <GradientText text="×" style={styles.times} gradientProperties={GRADIENT} />
          <Text style={[styles.times, styles.whiteTimes]}>×</Text>
        </View>
        <GradientText text={number} style={styles.count} gradientProperties={GRADIENT} />
        <Text style={[styles.count, styles.whiteCount]}>{number}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The white copies reuse the size and line height of `times` and `count`; only their offsets and
 * colour are their own.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: -20, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  shadow: { position: 'absolute', width: '300%', height: '300%', left: -120 },
  times: { fontSize: 67, fontWeight: Fonts.BLACK, lineHeight: 80 },
  count: { fontSize: 104, fontWeight: Fonts.BLACK, letterSpacing: -10, lineHeight: 120 },
  whiteTimes: { position: 'absolute', top: -7, left: -7, color: Colors.WHITE },
  whiteCount: { position: 'absolute', top: -7, left: 40, color: Colors.WHITE },
});
