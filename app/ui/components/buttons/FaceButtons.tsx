import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Gradients, type GradientColors, type Point } from '../../theme/gradients';
import { SmoothMask } from '../squircle/SmoothMask';
import { Text } from '../text/Text';
import { ModalButtonLabel } from './ModalButtonLabel';

export type GradientButtonProps = {
  colors: GradientColors | readonly string[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
  gradientOrientation?: 'horizontal' | 'vertical';
  title: string;
  icon?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  gradientContainerStyle?: StyleProp<ViewStyle>;
  squircle?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function gradientButtonEnd(orientation: 'horizontal' | 'vertical', end?: Point): Point {
  return end ?? (orientation === 'vertical' ? { x: 0, y: 1 } : { x: 1, y: 0 });
}

export function GradientButton(props: GradientButtonProps) {
  const { colors, locations, start = { x: 0, y: 0 }, end, gradientOrientation = 'horizontal', title, icon, disabled, loading } = props;
  const { textStyle, gradientContainerStyle, squircle = false, onPress, testID } = props;
  const face = (
    <LinearGradient
      testID={testID ? `${testID}-face` : undefined}
      colors={colors as unknown as GradientColors}
      locations={locations as [number, number, ...number[]] | undefined}
      start={start}
      end={gradientButtonEnd(gradientOrientation, end)}
      style={[styles.faceRow, gradientContainerStyle]}
    >
      {icon ? <View style={styles.iconGap}>{icon}</View> : null}
      <Text style={[styles.whiteTitle, textStyle]}>{title}</Text>
      {loading ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinnerGap} /> : null}
    </LinearGradient>
  );
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" aria-busy={!!loading} activeOpacity={0.8} disabled={disabled} onPress={onPress} style={disabled ? styles.gradientDisabled : null}>
      {squircle && Platform.OS === 'ios' ? <SmoothMask radius={12}>{face}</SmoothMask> : face}
    </TouchableOpacity>
  );
}

/** The kit's gradient button of the picture sheets. */
export function ModalButton({ text, disabled, onPress, testID }: { text: string; disabled?: boolean; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.modal, disabled ? styles.faded : null]}>
      <LinearGradient colors={Gradients.RED_PINK} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={[StyleSheet.absoluteFill, styles.modalFace]} />
      <ModalButtonLabel text={text} style={styles.modalText} />
    </TouchableOpacity>
  );
}

export function SolidButton(props: {
  title: string;
  backgroundColor?: string;
  titleColor?: string;
  icon?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  const { title, backgroundColor = '#F9F7FA', titleColor = '#3F0556', icon, disabled, loading, textStyle, containerStyle, onPress, testID } = props;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" aria-busy={!!loading} activeOpacity={0.8} disabled={disabled} onPress={onPress} style={[styles.fullWidth, disabled ? styles.faded : null]}>
      <View style={[styles.faceRow, styles.fullWidth, { backgroundColor }, containerStyle]}>
        {icon ? <View style={styles.iconGap}>{icon}</View> : null}
        <Text style={[styles.whiteTitle, textStyle, { color: titleColor }]}>{title}</Text>
        {loading ? <ActivityIndicator size="small" color={titleColor} style={styles.spinnerGap} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  gradientDisabled: { opacity: 0.7 },
  faceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56, borderRadius: 12, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  iconGap: { marginRight: 10 },
  spinnerGap: { marginLeft: 10 },
  whiteTitle: { fontSize: 14, fontWeight: '700', color: '#FFF' },
  modal: { borderRadius: 12, paddingHorizontal: 24, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  modalFace: { borderRadius: 16 },
  modalText: { fontSize: 18, fontWeight: Fonts.BOLD, textAlign: 'center', color: Colors.WHITE },
});
