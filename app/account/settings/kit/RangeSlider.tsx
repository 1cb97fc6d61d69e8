import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, Shadows } from '@/app/ui';

import { dragTo, positionOf, type SliderGeometry } from './sliderMath';

export const MARKER_SIZE = 30;
const SELECTED = '#FA0C7F';
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export interface RangeSliderProps {
  values: number[];
  geometry: SliderGeometry;
  labels: string[];
  /** How a marker's value is read out (with its unit). */
  valueText?: (value: number) => string;
  onValuesChange: (values: number[]) => void;
  onDragStart: () => void;
  onDragFinish: () => void;
}

/** One or two markers on a track; markers follow the finger on the UI thread and report whole steps. */
export function RangeSlider({ values, geometry, labels, valueText, onValuesChange, onDragStart, onDragFinish }: RangeSliderProps) {
  const current = useSharedValue(values);
  const positions = values.map((value) => positionOf(value, geometry));
  const xs = [useSharedValue(positions[0] ?? 0), useSharedValue(positions[1] ?? 0)];
  useEffect(() => {
    current.value = values;
    values.forEach((value, index) => {
      xs[index].value = positionOf(value, geometry);
    });
    // The shared values are stable; only the inputs matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, geometry]);

  const report = (index: number, value: number) => {
    const next = [...values];
    next[index] = value;
    onValuesChange(next);
  };
  const step = (index: number, delta: number) => {
    const target = positionOf(values[index] + delta, geometry);
    const value = dragTo(target, index, values, geometry);
    if (value !== values[index]) report(index, value);
  };

  const range = values.length === 2;
  const selected = useAnimatedStyle(() => ({
    left: MARKER_SIZE / 2 + (range ? xs[0].value : 0),
    width: range ? xs[1].value - xs[0].value : xs[0].value,
  }));

  return (
    <View style={[styles.track, { width: geometry.length + MARKER_SIZE }]}>
      <View style={styles.rail} />
      <Animated.View style={[styles.rail, styles.selected, selected]} />
      {values.map((value, index) => (
        <Marker
          key={index}
          index={index}
          x={xs[index]}
          current={current}
          geometry={geometry}
          label={labels[index] ?? ''}
          value={value}
          valueText={valueText?.(value)}
          onChange={report}
          onStep={step}
          onDragStart={onDragStart}
          onDragFinish={onDragFinish}
        />
      ))}
    </View>
  );
}

function Marker({ index, x, current, geometry, label, value, valueText, onChange, onStep, onDragStart, onDragFinish }: {
  index: number;
  x: ReturnType<typeof useSharedValue<number>>;
  current: ReturnType<typeof useSharedValue<number[]>>;
  geometry: SliderGeometry;
  label: string;
  value: number;
  valueText?: string;
  onChange: (index: number, value: number) => void;
  onStep: (index: number, delta: number) => void;
  onDragStart: () => void;
  onDragFinish: () => void;
}) {
  const start = useSharedValue(0);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .hitSlop({ horizontal: 12, vertical: 12 })
        .withTestId(`slider-marker-${index}`)
        .onStart(() => {
          start.value = x.value;
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          const next = dragTo(start.value + event.translationX, index, current.value, geometry);
          x.value = positionOf(next, geometry);
          if (next !== current.value[index]) {
            const values = [...current.value];
            values[index] = next;
            current.value = values;
            scheduleOnRN(onChange, index, next);
          }
        })
        .onFinalize((_event, success) => {
          if (success) scheduleOnRN(onDragFinish);
        }),
    [start, x, current, geometry, index, onChange, onDragStart, onDragFinish],
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        focusable
        role="slider"
        aria-label={label}
        aria-valuemin={geometry.min}
        aria-valuemax={geometry.max}
        aria-valuenow={value}
        aria-valuetext={valueText}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) => onStep(index, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        {...stepKeys((delta) => onStep(index, delta))}
        style={[styles.marker, style]}
      />
    </GestureDetector>
  );
}

// Arrow keys move a focused marker by one step in the browser, as they move any slider there.
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
function stepKeys(onStep: (delta: number) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const delta = KEY_STEPS[event.key ?? event.nativeEvent?.key ?? ''];
      if (!delta) return;
      event.preventDefault?.();
      onStep(delta);
    },
  };
}

const styles = StyleSheet.create({
  track: { height: MARKER_SIZE + 10, justifyContent: 'center', alignSelf: 'center' },
  rail: { position: 'absolute', left: MARKER_SIZE / 2, right: MARKER_SIZE / 2, height: 3, borderRadius: 2, backgroundColor: Colors.GREY_200 },
  selected: { right: undefined, backgroundColor: SELECTED, marginLeft: 0 },
  marker: {
    position: 'absolute',
    left: 0,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    ...Shadows.dropShadow(0, 3, 1, Colors.BLACK, 0.2),
  },
});
