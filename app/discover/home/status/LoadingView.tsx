import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserFruitMood } from '@/app/core';
import { angleToPoints, Colors } from '@/app/ui';

import { FruitRow } from './FruitRow';

const MIXER = { colors: ['#E063FF', '#F9B666'] as const, ...angleToPoints(-245) };
const EASE = Easing.inOut(Easing.ease);

function Disk({ size, color, mixer }: { size: number; color: string; mixer: boolean }) {
  const shape = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  return mixer ? (
    <LinearGradient colors={MIXER.colors} start={MIXER.start} end={MIXER.end} style={shape} />
  ) : (
    <View style={[shape, { backgroundColor: color }]} />
  );
}

/** Discovery's own loading view: the fruit filter grows into place over two pulses, looping while shown. */
export function LoadingView({ style, mixerActivated, fruitsEnabled }: {
  style?: StyleProp<ViewStyle>;
  mixerActivated: boolean;
  fruitsEnabled: readonly UserFruitMood[];
}) {
  const entrance = useRef(new Animated.Value(0)).current;
  const first = useRef(new Animated.Value(0)).current;
  const second = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 200, easing: EASE, useNativeDriver: true }).start();
    let running = true;
    const cycle = () => {
      first.setValue(0);
      second.setValue(0);
      Animated.parallel([
        Animated.timing(first, { toValue: 1, duration: 1700, easing: EASE, useNativeDriver: true }),
        Animated.timing(second, { toValue: 1, duration: 2000, delay: 200, easing: EASE, useNativeDriver: true }),
      ]).start(({ finished }) => {
        if (running && finished) cycle();
      });
    };
    cycle();
    return () => {
      running = false;
      first.stopAnimation();
      second.stopAnimation();
    };
  }, [entrance, first, second]);

  const pulse = (value: Animated.Value, from: number) => ({
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [from, 4] }) }],
  });

  return (
    <Animated.View style={[styles.view, style, { opacity: entrance }]} testID="discovery-loading">
      {[pulse(first, 0.5), pulse(second, 0.1)].map((animated, index) => (
        <Animated.View key={index} style={[styles.pulse, animated]} pointerEvents="none">
          <Disk size={84} color={Colors.GREEN} mixer={mixerActivated} />
          <View style={styles.inner}>
            <Disk size={80} color={Colors.GREEN_LIGHT} mixer={mixerActivated} />
          </View>
        </Animated.View>
      ))}
      <FruitRow fruitsEnabled={fruitsEnabled} entrance={entrance} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pulse: { position: 'absolute', width: 84, height: 84, alignItems: 'center', justifyContent: 'center' },
  inner: { position: 'absolute' },
});
