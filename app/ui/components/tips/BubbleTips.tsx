import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/core/config';
import { useI18n } from '@/app/l10n';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Gradients } from '../../theme/gradients';
import { GradientFill } from '../gradient/GradientFill';
import { ConditionalWrapper } from '../layout/Layout';
import { SmoothMask } from '../squircle/SmoothMask';
import { Text } from '../text/Text';

import { useTips } from './tipsContext';
import type { TipId, TipStyle } from './types';

const BODY_GRADIENT = { colors: [Gradients.PREMIUM[0], Colors.ORANGE], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

type BubbleProps = {
  id: Extract<TipId, 'fruits-mixer' | 'rewind'>;
  text: string;
  pointer: 'up' | 'down';
  pointerLeft: number;
  radius: number;
  style: TipStyle;
};

function Pointer({ direction, left }: { direction: 'up' | 'down'; left: number }) {
  return (
    <Image
      source={AssetRegistry.icons.tips.triangleNorth}
      style={[styles.triangle, { marginLeft: left }, direction === 'down' && styles.flipped]}
      contentFit="contain"
    />
  );
}

/** A gradient bubble that points at a control; a tap hides it. */
function Bubble({ id, text, pointer, pointerLeft, radius, style }: BubbleProps) {
  const { hideTip } = useTips();
  const squircle = (children: ReactNode) => (
    <SmoothMask radius={radius}>
      {children}
    </SmoothMask>
  );
  return (
    <Animated.View style={style}>
      <Pressable onPress={() => hideTip(id)} testID={`tip-${id}`} accessibilityRole="button">
        {pointer === 'up' ? <Pointer direction="up" left={pointerLeft} /> : null}
        <ConditionalWrapper condition={IS_IOS} wrapper={squircle}>
          <View style={[styles.body, !IS_IOS && { borderRadius: radius, overflow: 'hidden' }]}>
            <GradientFill config={BODY_GRADIENT} />
            <Text style={styles.text}>{text}</Text>
          </View>
        </ConditionalWrapper>
        {pointer === 'down' ? <Pointer direction="down" left={pointerLeft} /> : null}
      </Pressable>
    </Animated.View>
  );
}

export function FruitsMixerTip({ style }: { style: TipStyle }) {
  const { translate } = useI18n();
  return <Bubble id="fruits-mixer" text={translate('tooltips.fruitsMixer.title')} pointer="up" pointerLeft={18} radius={16} style={style} />;
}

export function RewindTip({ style }: { style: TipStyle }) {
  const { translate } = useI18n();
  return <Bubble id="rewind" text={translate('tooltips.rewind.title')} pointer="down" pointerLeft={20} radius={20} style={style} />;
}

const styles = StyleSheet.create({
  triangle: { width: 13, height: 6 },
  flipped: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  text: {
    color: Colors.WHITE,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.15)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
