import { Image } from 'expo-image';

import { asImageSource, type Picture } from '../pictures/picture';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Shadows } from '../../theme/shadows';
import { Sizes } from '../../theme/sizes';
import { GradientFill, type GradientConfig } from '../gradient/GradientFill';
import { Inline } from '../layout/Layout';
import { HEIGHT_SCALE } from '../text/heightScale';
import { Text } from '../text/Text';
import { useI18n } from '@/app/l10n';

type Common = {
  title: string;
  color?: string;
  backgroundColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  gradient?: boolean;
  gradientConfig?: GradientConfig;
  logo?: Picture;
  testID?: string;
};

/** Full-width button of dialogs and settings. */
export function QuenzoButton(props: Common & { disabledBackgroundColor?: string; loading?: boolean }) {
  const { title, color, backgroundColor, disabledBackgroundColor, disabled = false, loading = false, style, textStyle, onPress, gradient, gradientConfig, logo, testID } = props;
  const disabledLook = disabled ? (disabledBackgroundColor ? { backgroundColor: disabledBackgroundColor } : styles.faded) : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-busy={loading}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.quenzo, { backgroundColor }, disabledLook, style]}
    >
      {gradient && gradientConfig ? <GradientFill config={gradientConfig} /> : null}
      <View style={styles.centreRow}>
        {loading ? (
          <>
            <ActivityIndicator size="small" color={Colors.WHITE} />
            <Inline size={8} />
          </>
        ) : null}
        <Text style={[styles.quenzoTitle, textStyle, color ? { color } : null]}>{title}</Text>
      </View>
      {logo ? <Image source={asImageSource(logo)} style={styles.quenzoLogo} contentFit="contain" /> : null}
    </TouchableOpacity>
  );
}

/** Pill button; here `textStyle` wins over `color`. */
export function QuenzoRoundedButton(props: Common & { disabledStyle?: StyleProp<ViewStyle>; hideShadow?: boolean }) {
  const { title, color, backgroundColor, disabled = false, disabledStyle, style, textStyle, onPress, gradient, gradientConfig, logo, hideShadow = false, testID } = props;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.rounded,
        { backgroundColor: backgroundColor ?? Colors.WHITE },
        hideShadow ? null : ROUNDED_SHADOW,
        disabled ? (disabledStyle ?? styles.faded) : null,
        style,
      ]}
    >
      {gradient && gradientConfig ? <GradientFill config={gradientConfig} /> : null}
      {logo ? <Image source={asImageSource(logo)} style={styles.roundedLogo} contentFit="contain" /> : null}
      <Text style={[styles.roundedTitle, { color }, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const ROUNDED_SHADOW = Shadows.dropShadow(0, 11, 21, Colors.BLACK, 0.5, 4);

const ARROW_FACES = { blue: '#F0F0FA', grey: '#EDEDF2', pink: Colors.PINK, black: Colors.BLACK_25 } as const;

export function QuenzoArrowButton({ color = 'pink', disabled = false, loading = false, style, onPress, testID }: {
  color?: keyof typeof ARROW_FACES;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  const { translate } = useI18n();
  const side = 55 * HEIGHT_SCALE;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('shared.a11y.back')}
      aria-busy={loading}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, { width: side, height: side, borderRadius: 100 * HEIGHT_SCALE, backgroundColor: ARROW_FACES[color] }, disabled ? styles.arrowDisabled : null, style]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={Colors.WHITE} />
      ) : (
        <Image source={AssetRegistry.icons.fatArrowLeft} style={{ width: 35 * HEIGHT_SCALE, height: 28 * HEIGHT_SCALE }} contentFit="contain" />
      )}
    </TouchableOpacity>
  );
}

export function QuenzoImageButton({ source, width, height, style, onPress, testID, accessibilityLabel }: {
  source: Picture;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityLabel={accessibilityLabel} activeOpacity={0.8} onPress={onPress} style={style}>
      <Image source={asImageSource(source)} style={{ width, height }} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  quenzo: {
    alignSelf: 'stretch',
    height: 48,
    minHeight: 48,
    borderRadius: 15,
    paddingHorizontal: 24,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  quenzoTitle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  quenzoLogo: { position: 'absolute', right: Sizes.XXS, width: 40, height: 40 },
  rounded: {
    alignSelf: 'stretch',
    height: 57,
    borderRadius: 100,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  roundedLogo: { position: 'absolute', left: Sizes.XS, width: 24, height: 24 },
  roundedTitle: { fontSize: 20, fontWeight: 'bold', lineHeight: 24, textAlign: 'center' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  arrowDisabled: { opacity: 0.2 },
});
