import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Easings, Fonts, Haptics } from '@/app/ui';

import { counterTarget, counterText, isCounterHidden, ringDashOffset } from './counterMath';

export interface CharacterCounterProps {
  percentage?: number;
  max?: number;
  radius?: number;
  strokeWidth?: number;
  color?: string;
  /** The name of the number for screen readers. */
  label?: string;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
// The number is a read-only field so each animation step can replace its text without a layout pass.
const AnimatedNumber = Animated.createAnimatedComponent(TextInput);

/** A ring that empties as the characters left run out; hidden while more than `max` are left. */
export function CharacterCounter({ percentage = 0, max = 99, radius = 18, strokeWidth = 4, color = 'white', label }: CharacterCounterProps) {
  const shown = useSharedValue(0);
  const opacity = useSharedValue(1);
  const hidden = isCounterHidden(percentage, max);

  useEffect(() => {
    opacity.value = withTiming(hidden ? 0 : 1, { duration: hidden ? 200 : 150 });
    if (!hidden) Haptics.heavy();
  }, [hidden, opacity]);

  useEffect(() => {
    shown.value = withTiming(counterTarget(percentage, max), { duration: 200, easing: Easings.easeInOut });
  }, [percentage, max, shown]);

  const circumference = 2 * Math.PI * radius;
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: ringDashOffset(shown.value, max, radius) }));
  const numberProps = useAnimatedProps(() => ({ text: counterText(shown.value) }) as object);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const box = 2 * (radius + strokeWidth);
  const centre = box / 2;

  return (
    <Animated.View style={[{ width: 2 * radius, height: 2 * radius }, fade]} testID="crushnote-counter" pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={`0 0 ${box} ${box}`} style={styles.turned}>
        <Circle cx={centre} cy={centre} r={radius} stroke={color} strokeOpacity={0.1} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <AnimatedNumber
          editable={false}
          defaultValue="0"
          underlineColorAndroid="transparent"
          style={styles.number}
          animatedProps={numberProps}
          aria-label={label}
          testID="crushnote-counter-number"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  number: {
    flex: 1,
    padding: 0,
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: Fonts.BOLD,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
