import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedProps, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { UserAchievementStatus } from '@/app/core/types';
import { AssetRegistry, Colors, Fonts } from '@/app/ui';

import { offsetPercentage, ringGeometry, type CircleSize } from './ring';
import { useI18n } from '@/app/l10n';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = { progress?: number; total?: number; size?: CircleSize; status?: UserAchievementStatus; style?: StyleProp<ViewStyle> };

/** The mission's progress as an animated ring with its label pill. */
export function CircleCounter({ progress = 0, total, size = 'small', status, style }: Props) {
  const { translate } = useI18n();
  const geometry = ringGeometry(size);
  // A mission without a requirement is drawn as reached.
  const required = total ?? 0;
  const share = offsetPercentage(progress, required);
  const value = useSharedValue(0);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    value.value = withTiming(Math.min(share, 100), { duration: 200, easing: Easing.inOut(Easing.ease) });
  }, [share, value]);
  // The label reads 0 until the ring first moves.
  useAnimatedReaction(
    () => value.value,
    (now, before) => {
      if (before !== null && now !== before && !started) scheduleOnRN(setStarted, true);
    },
    [started],
  );

  const { circumference } = geometry;
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - Math.max(value.value, 0) / 100) }));
  const done = progress >= required && (status === UserAchievementStatus.Completed || status === UserAchievementStatus.Collected);
  const large = size === 'large';
  const centre = geometry.viewBox / 2;

  return (
    <View style={[{ width: geometry.drawn, height: geometry.drawn }, style]} testID={`circle-counter-${size}`}>
      <Svg width={geometry.drawn} height={geometry.drawn} viewBox={`0 0 ${geometry.viewBox} ${geometry.viewBox}`} style={styles.turned}>
        <Defs>
          <LinearGradient id="ring" x1="0%" y1="50%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor="#FF9A57" />
            <Stop offset="50%" stopColor="#FF85D8" />
            <Stop offset="100%" stopColor="#FF0A81" />
          </LinearGradient>
        </Defs>
        <Circle cx={centre} cy={centre} r={geometry.radius} fill="none" stroke={Colors.WHITE} strokeWidth={geometry.strokeWidth} strokeLinejoin="round" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={geometry.radius}
          fill="none"
          stroke="url(#ring)"
          strokeWidth={geometry.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={arcProps}
        />
      </Svg>
      <View style={[styles.pill, large ? styles.pillLarge : styles.pillSmall]}>
        {done ? (
          <Image
            source={status === UserAchievementStatus.Collected ? AssetRegistry.icons.achievements.collected : AssetRegistry.icons.achievements.completed}
            style={iconStyle(large, status === UserAchievementStatus.Collected)}
            contentFit="contain"
            accessibilityLabel={translate(status === UserAchievementStatus.Collected ? 'shared.a11y.collected' : 'shared.a11y.completed')}
          />
        ) : (
          <Text style={[styles.label, large ? styles.labelLarge : styles.labelSmall]} allowFontScaling={false}>
            {started || share === 0 ? `${Math.min(progress, required)}/${required}` : '0'}
          </Text>
        )}
      </View>
    </View>
  );
}

const iconStyle = (large: boolean, wide: boolean) => ({
  height: large ? 18 : 12,
  width: large ? (wide ? 24 : 18) : wide ? 16 : 12,
  marginHorizontal: large ? 16 : 10,
});

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
  pill: { position: 'absolute', alignSelf: 'center', backgroundColor: Colors.GREY_900, justifyContent: 'center', alignItems: 'center' },
  pillSmall: { top: 60, height: 22, borderRadius: 16 },
  pillLarge: { top: 124, height: 34, borderRadius: 36 },
  label: { color: Colors.WHITE, fontWeight: Fonts.BOLD },
  labelSmall: { fontSize: 11, marginHorizontal: 10 },
  labelLarge: { fontSize: 18, marginHorizontal: 16 },
});
