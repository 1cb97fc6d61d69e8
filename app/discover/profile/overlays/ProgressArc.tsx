import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressArcProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** One full turn of the arc, in ms. */
  cycleMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share of the ring the turning arc covers. */
const ARC_SHARE = 0.25;

/** An indeterminate progress arc turning on the UI thread. */
export function ProgressArc({ size, strokeWidth, color, cycleMs, style, testID }: ProgressArcProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: cycleMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn, cycleMs]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View style={[styles.box, { width: size, height: size }, style, turning]} pointerEvents="none" testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
