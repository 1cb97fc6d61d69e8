import { Image } from 'expo-image';

import { DECORATIVE } from '../pictures/decorative';
import { asImageSource, type Picture } from '../pictures/picture';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '../../theme/fonts';
import { Haptics } from '../../theme/haptics';
import { Shadows } from '../../theme/shadows';
import { Inline } from '../layout/Layout';
import { SmoothMask } from '../squircle/SmoothMask';
import { Text } from '../text/Text';
import { buttonLook, type ButtonColor } from './buttonLook';

export type ButtonIcon = { src: Picture; position?: 'left' | 'right'; size?: number };

export type ButtonProps = {
  content?: string | ReactNode;
  color: ButtonColor;
  disabled?: boolean;
  loading?: boolean;
  loadingText?: string;
  icon?: ButtonIcon;
  style?: StyleProp<ViewStyle>;
  textPosition?: 'center' | 'left';
  textStyle?: StyleProp<TextStyle>;
  hapticsEnabled?: boolean;
  onPress?: () => void;
  extraTopSubtitle?: string;
  shadow?: boolean;
  buttonHeight?: number;
  shadowColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

const IS_IOS = Platform.OS === 'ios';
// A critically damped spring on the native driver: the button is on the first screen, whose bundle holds
// no worklet library.
const PRESS_SPRING = { stiffness: 900, damping: 120, mass: 4, useNativeDriver: true };

/** The main call-to-action button; springs to 0.93 while pressed. */
export function Button(props: ButtonProps) {
  const { content, color, disabled, loading, loadingText, icon, style, textPosition = 'center', textStyle } = props;
  const { hapticsEnabled, onPress, extraTopSubtitle, shadow = true, buttonHeight = 64, shadowColor, testID, accessibilityLabel } = props;
  const look = buttonLook(color, { shadow, shadowColor });
  const scale = useRef(new Animated.Value(1)).current;
  const scaleStyle = { transform: [{ scale }] };
  const hasContent = content !== undefined && content !== null && content !== '';
  const iconSide = icon?.position === 'left' || icon?.position === 'right' ? icon.position : undefined;

  const container: ViewStyle = hasContent ? { alignSelf: 'stretch', height: buttonHeight } : { width: buttonHeight, height: buttonHeight };
  const outerShadow = look.shadow
    ? { ...Shadows.dropShadow(0, 12, 20, look.shadow.color, look.shadow.opacity), ...(IS_IOS ? null : { borderRadius: 20 }) }
    : null;
  const row: StyleProp<ViewStyle> = [
    styles.row,
    { height: buttonHeight },
    textPosition === 'left' ? styles.rowLeft : styles.rowCentre,
    hasContent && textPosition !== 'left' ? styles.rowInset : null,
  ];
  const titleStyle = [styles.title, { color: look.textColor }, textPosition === 'left' ? styles.titleLeft : null, textStyle];
  const iconSize = icon?.size ?? 24;

  const inner = loading ? (
    loadingText ? <Text style={titleStyle}>{loadingText}</Text> : <ActivityIndicator size={24} color={look.textColor} testID="button-spinner" />
  ) : (
    <>
      {iconSide === 'left' ? (
        <>
          <Image source={asImageSource(icon!.src)} style={{ width: iconSize, height: iconSize }} contentFit="contain" testID="button-icon-left" {...DECORATIVE} />
          {hasContent ? <Inline size={12} /> : null}
        </>
      ) : null}
      {typeof content === 'string' ? (
        // Longer labels of other languages wrap to a second line (phones shrink the face first) rather
        // than running past the button's edge.
        <View style={styles.label}>
          {extraTopSubtitle ? <Text style={[styles.subtitle, { color: look.textColor }, textStyle]}>{extraTopSubtitle}</Text> : null}
          <Text style={titleStyle} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.85}>
            {content}
          </Text>
        </View>
      ) : (
        content
      )}
      {iconSide === 'right' ? (
        <>
          {hasContent ? <Inline size={16} /> : null}
          <Image source={asImageSource(icon!.src)} style={styles.rightIcon} contentFit="contain" testID="button-icon-right" {...DECORATIVE} />
        </>
      ) : null}
    </>
  );

  const corner = IS_IOS ? null : styles.rounded;
  const face =
    'colors' in look.face ? (
      <LinearGradient colors={look.face.colors} start={look.face.start} end={look.face.end} style={[StyleSheet.absoluteFill, corner]} />
    ) : (
      <View style={[StyleSheet.absoluteFill, corner, { backgroundColor: look.face.color }]} />
    );
  const contentRow = look.glow ? (
    <LinearGradient colors={[look.glow, '#FFFFFF00']} locations={[0, 0.15]} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={[row, corner]} testID="button-row">
      {inner}
    </LinearGradient>
  ) : (
    <View style={row} testID="button-row">{inner}</View>
  );
  const body = (
    <>
      {face}
      {contentRow}
    </>
  );

  // The caller's style sizes and places the whole button once; the face and its glow row fill it. Laid on the
  // row as well, a margin was counted twice there and the glow stood inset from the face.
  return (
    <Animated.View style={[container, disabled ? styles.disabled : null, scaleStyle, outerShadow, style]}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={accessibilityLabel ?? (typeof content === 'string' ? content : undefined)}
        aria-disabled={!!disabled}
        aria-busy={!!loading}
        // Its design lets a busy button still take presses; the callers' single-flight guard drops repeats.
        disabled={disabled}
        style={{ height: buttonHeight }}
        onPressIn={() => {
          if (hapticsEnabled) Haptics.buttonPress();
          Animated.spring(scale, { toValue: 0.93, ...PRESS_SPRING }).start();
        }}
        onPressOut={() => {
          Animated.spring(scale, { toValue: 1, ...PRESS_SPRING }).start();
        }}
        onPress={onPress}
      >
        {IS_IOS ? <SmoothMask radius={16} style={StyleSheet.absoluteFill}>{body}</SmoothMask> : body}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCentre: { justifyContent: 'center' },
  rowInset: { paddingHorizontal: 12 },
  rowLeft: { justifyContent: 'flex-start', paddingHorizontal: 20 },
  rounded: { borderRadius: 16, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: Fonts.BOLD, lineHeight: 24, textAlign: 'center' },
  subtitle: { fontSize: 13, opacity: 0.8, textAlign: 'center' },
  rightIcon: { width: 24, height: 24 },
  label: { flexShrink: 1 },
  titleLeft: { textAlign: 'left' },
});
