import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Shadows } from '../../theme/shadows';
import { LottieAnimation } from '../animation/LottieAnimation';
import { Inline } from '../layout/Layout';
import { Text } from '../text/Text';

import { useTips } from './tipsContext';
import type { TipStyle } from './types';

/** Tells a member without read receipts that they could see when a message was read. */
export function ReadMessageTip({ type, style }: { type: 'basket' | 'chat'; style: TipStyle }) {
  const { translate } = useI18n();
  const { hideTip } = useTips();
  const id = type === 'basket' ? 'read-message-basket' : 'read-message-chat';
  return (
    <Animated.View style={[styles.card, style]} testID={`tip-${id}`}>
      <LottieAnimation source={AssetRegistry.animations.readMessage as unknown as AnimationObject} autoPlay loop={false} style={styles.picture} />
      <Inline size={12} />
      <View style={styles.texts}>
        <Text style={styles.title}>{translate('tooltips.readMessage.title')}</Text>
        <Text style={styles.subtitle}>{translate('tooltips.readMessage.subtitle')}</Text>
      </View>
      <Inline size={8} />
      <Pressable
        onPress={() => hideTip(id)}
        style={styles.close}
        testID={`tip-${id}-close`}
        accessibilityRole="button"
        accessibilityLabel={translate('shared.a11y.close')}
      >
        <Image source={AssetRegistry.icons.tips.close} style={styles.closeIcon} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY_200,
    backgroundColor: Colors.WHITE,
    ...Shadows.dropShadow(0, 4, 16, Colors.BLACK, 0.1),
  },
  picture: { width: 66, height: 60 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: Colors.BLACK },
  subtitle: { fontSize: 12, color: Colors.GREY_500 },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GREY_100 },
  closeIcon: { width: 14, height: 14 },
});
