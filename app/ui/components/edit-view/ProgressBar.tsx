import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

export const PROGRESS_BAR_HEIGHT = 58;
export const PROGRESS_DELAY_MS = 500;
export const PROGRESS_DURATION_MS = 1000;

export type Progress = number | { start: number; end: number };

const TRACK_HEIGHT = 6;
const BAR_COLORS = ['#7E3AF2', '#FF8A3D'] as const;
const FADE = ['#FFFFFF', 'rgba(255, 255, 255, 0)'] as const;

const clamp = (fraction: number) => Math.min(Math.max(fraction, 0), 1);

/** The onboarding progress strip; an interval grows from its start to its end once, after a short pause. */
export function ProgressBar({ progress, style }: { progress: Progress; style?: StyleProp<ViewStyle> }) {
  // The course is taken from the property as first given.
  const course = useRef(typeof progress === 'number' ? { start: progress, end: progress } : progress).current;
  const fraction = useSharedValue(clamp(course.start));

  useEffect(() => {
    if (course.end === course.start) return;
    fraction.value = withDelay(
      PROGRESS_DELAY_MS,
      withTiming(clamp(course.end), { duration: PROGRESS_DURATION_MS, easing: Easing.inOut(Easing.cubic) }),
    );
  }, [course, fraction]);

  const barStyle = useAnimatedStyle(() => ({ width: `${fraction.value * 100}%` }));

  return (
    <View style={[styles.strip, style]} pointerEvents="none" testID="progress-bar">
      <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, barStyle]} testID="progress-bar-fill">
          <LinearGradient colors={BAR_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: PROGRESS_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 24 },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: 'rgba(126, 58, 242, 0.12)', overflow: 'hidden' },
  bar: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
});
