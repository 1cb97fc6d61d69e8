import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SECOND_IN_MS } from '@/app/core/utils/time';

import { Colors } from '../../theme/colors';
import { Shadows } from '../../theme/shadows';
import { GradientFill } from '../gradient/GradientFill';
import { Space } from '../layout/Layout';
import { asImageSource } from '../pictures/picture';
import { Text } from '../text/Text';

import { useTips } from './tipsContext';
import type { TipStyle } from './types';

const CARD_GRADIENT = { colors: ['rgba(255,255,255,0.96)', 'rgba(255,234,242,0.96)'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** Icon and text in a card at the centre of the screen; hides itself after its duration. */
export function FeedbackTip({ style }: { style: TipStyle }) {
  const { tips, hideTip } = useTips();
  const { text, icon, durationMs } = tips.feedback.params ?? {};

  useEffect(() => {
    const timer = setTimeout(() => hideTip('feedback'), durationMs ?? SECOND_IN_MS);
    return () => clearTimeout(timer);
  }, [durationMs, hideTip]);

  return (
    <Animated.View style={[styles.layer, style]} pointerEvents="none" testID="tip-feedback">
      <View style={styles.card}>
        <GradientFill config={{ ...CARD_GRADIENT, style: styles.rounded }} />
        {icon !== undefined ? (
          <>
            <Image source={asImageSource(icon)} style={styles.icon} contentFit="contain" />
            <Space size={24} />
          </>
        ) : null}
        <Text style={styles.text} testID="tip-feedback-text">
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 160,
    height: 160,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
    ...Shadows.dropShadow(0, 4, 24, Colors.BLACK, 0.12),
  },
  rounded: { borderRadius: 16 },
  icon: { width: 62, height: 46 },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: Colors.BLACK },
});
