import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useKeyboardWillShow } from '@/app/core';
import type { Picture } from '@/app/shell/api';
import { Colors, PaginationDots, Swiper } from '@/app/ui';

import { ANIMATION_LARGE_PIC_DURATION, ANIMATION_SMALL_PIC_DURATION, animation_easing } from './constants';

export { ANIMATION_LARGE_PIC_DURATION, ANIMATION_SMALL_PIC_DURATION, INPUT_TRANSLATION, animation_easing } from './constants';

const WIDTH = 178;
const HEIGHT = 216;
const SMALL = 110;
const RADIUS = 28;

/** The recipient's pictures: a card that shrinks to a tilted square while the keyboard is open. */
export function Pictures({ pictures }: { pictures: Picture[] }) {
  const keyboardShown = useKeyboardWillShow();
  // 0 large, 1 small: the six values of the card move together, so one progress drives them all.
  const progress = useSharedValue(keyboardShown ? 1 : 0);
  const [swipeEnabled, setSwipeEnabled] = useState(!keyboardShown);
  // Off at once when the keyboard shows; back on only once the card has grown again.
  if (keyboardShown && swipeEnabled) setSwipeEnabled(false);
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState<boolean[]>(() => pictures.map(() => false));

  useEffect(() => {
    if (keyboardShown) {
      progress.value = withTiming(1, { duration: ANIMATION_SMALL_PIC_DURATION, easing: animation_easing });
    } else {
      progress.value = withTiming(0, { duration: ANIMATION_LARGE_PIC_DURATION, easing: animation_easing }, (finished) => {
        if (finished) scheduleOnRN(setSwipeEnabled, true);
      });
    }
  }, [keyboardShown, pictures, progress]);

  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolate(progress.value, [0, 1], [0, 3])}deg` },
      { scaleY: interpolate(progress.value, [0, 1], [1, SMALL / HEIGHT]) },
      { scaleX: interpolate(progress.value, [0, 1], [1, SMALL / WIDTH]) },
    ],
  }));
  // Each picture keeps its proportions while the card around it becomes a square.
  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ scaleY: interpolate(progress.value, [0, 1], [1, HEIGHT / WIDTH]) }] }));
  const frameStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const dotsStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scaleY: interpolate(progress.value, [0, 1], [1, 4 / 7]) }],
  }));

  const setLoadingAt = (index: number, value: boolean) =>
    setLoading((flags) => flags.map((flag, at) => (at === index ? value : flag)));

  return (
    <View style={styles.column} testID="crushnote-pictures">
      <Animated.View style={[styles.card, cardStyle]}>
        <Swiper scrollEnabled={swipeEnabled} onIndexChanged={setPage} testID="crushnote-swiper">
          {pictures.map((picture, index) => (
            <View key={`${index}-${picture.url ?? ''}`} style={styles.page}>
              <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
                <Image
                  source={picture.url ? { uri: picture.url } : undefined}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  onLoadStart={() => setLoadingAt(index, true)}
                  onLoadEnd={() => setLoadingAt(index, false)}
                />
              </Animated.View>
              <Animated.View pointerEvents="none" style={[styles.frame, frameStyle]} />
              {loading[index] ? (
                <View style={styles.loader}>
                  <ActivityIndicator size="large" color={Colors.PINK} />
                </View>
              ) : null}
            </View>
          ))}
        </Swiper>
      </Animated.View>
      <Animated.View style={dotsStyle}>
        <PaginationDots page={page} total={pictures.length} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: Colors.WHITE_50 },
  page: { flex: 1, overflow: 'hidden' },
  frame: { ...StyleSheet.absoluteFill, borderWidth: 12, borderColor: Colors.WHITE, borderRadius: RADIUS },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
