import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Gradients } from '../../theme/gradients';
import { pressKeys } from '../system/pressKeys';
import { gradientToggleGeometry, RADIO_SIZES, toggleGeometry } from './toggleGeometry';

const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export type ToggleProps = { enabled?: boolean; style?: StyleProp<ViewStyle>; height?: number; width?: number; testID?: string };

function OffTrack({ width, height, overlayAtCorner }: { width: number; height: number; overlayAtCorner?: boolean }) {
  const points = overlayAtCorner ? { start: { x: 1, y: 1 }, end: { x: 1, y: 1 } } : { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
  return (
    <View style={[styles.offTrack, { width, height }]} testID="toggle-track-off">
      <LinearGradient colors={['rgba(146, 146, 146, 0.15)', 'rgba(255, 255, 255, 0.4)']} {...points} style={[StyleSheet.absoluteFill, styles.half]} />
    </View>
  );
}

function Knob({ size, dot, on, dotColors, side }: { size: number; dot: number; on: boolean; dotColors: readonly [string, string]; side: ViewStyle }) {
  return (
    <View style={[styles.knob, { width: size, height: size, borderRadius: size / 2 }, side]} testID="toggle-knob">
      {on ? (
        <LinearGradient colors={dotColors} {...LEFT_TO_RIGHT} style={{ width: dot, height: dot, borderRadius: dot / 2 }} testID="toggle-dot" />
      ) : (
        <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: Colors.GREY_200 }} testID="toggle-dot" />
      )}
    </View>
  );
}

/** An on/off switch mark; the row around it takes the press. */
export function ToggleButton({ enabled = false, style, height, width, testID }: ToggleProps) {
  const g = toggleGeometry(height, width);
  return (
    <View style={[styles.box, style, { height: g.h, width: g.w }]} testID={testID}>
      {enabled ? (
        <LinearGradient colors={Gradients.RED_PINK} {...LEFT_TO_RIGHT} style={[styles.track, { width: g.w, height: g.trackHeight }]} testID="toggle-track-on" />
      ) : (
        <OffTrack width={g.w} height={g.trackHeight} />
      )}
      <Knob size={g.knob} dot={g.dot} on={enabled} dotColors={Gradients.RED_PINK} side={enabled ? { right: 0 } : { left: 0 }} />
    </View>
  );
}

export function GradientToggleButton({ enabled = false, style, height, width, testID }: ToggleProps) {
  const g = gradientToggleGeometry(height, width);
  return (
    <View style={[styles.box, style, { height: g.h, width: g.w }]} testID={testID}>
      {enabled ? (
        <View style={[styles.trackBox, { width: g.w, height: g.trackHeight }]}>
          <Image source={AssetRegistry.artworks.gradients.toggle.on} style={styles.artwork} contentFit="fill" testID="toggle-track-on" />
        </View>
      ) : (
        <OffTrack width={g.w} height={g.trackHeight} overlayAtCorner />
      )}
      <Knob size={g.knob} dot={g.dot} on={enabled} dotColors={['#FF42EF', '#FFAD4C']} side={enabled ? { right: -1 } : { left: 0 }} />
    </View>
  );
}

export type ToggleSwitchProps = {
  checked: boolean;
  onPress?: () => void;
  /** The switch's name for screen readers, from the tables. */
  label: string;
  look?: 'plain' | 'gradient';
  disabled?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An on/off switch that takes its own press: role switch with its state, pressed by Enter and Space too. */
export function ToggleSwitch({ checked, onPress, label, look = 'plain', disabled, width, height, style, testID }: ToggleSwitchProps) {
  const Mark = look === 'gradient' ? GradientToggleButton : ToggleButton;
  return (
    <Pressable
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      {...pressKeys(disabled ? undefined : onPress)}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Mark enabled={checked} width={width} height={height} />
    </Pressable>
  );
}

export type RadioButtonProps = { enabled?: boolean; size?: 'large' | 'small'; color?: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A choice mark: a filled disc with a dot when on, a grey ring when off. */
export function RadioButton({ enabled = false, size = 'large', color = 'light', style, testID }: RadioButtonProps) {
  const s = RADIO_SIZES[size] ?? RADIO_SIZES.large;
  const fill: readonly [string, string] = color === 'light' ? Gradients.RED_PINK : ['#6B0D9F', '#3B005C'];
  return (
    <View style={[styles.radioBox, { width: s.box, height: s.box }, style]} testID={testID}>
      {enabled ? (
        <LinearGradient colors={fill} {...LEFT_TO_RIGHT} style={[styles.radioDisc, { borderRadius: s.box / 2 }]} testID="radio-disc">
          <View style={[styles.radioDot, { width: s.dot, height: s.dot, borderRadius: s.dot / 2 }]} testID="radio-dot">
            <LinearGradient colors={['rgba(7, 64, 92, 0.2)', 'rgba(7, 64, 92, 1)']} style={[StyleSheet.absoluteFill, styles.tenth, { borderRadius: s.dot / 2 }]} />
          </View>
        </LinearGradient>
      ) : (
        <View style={[styles.ring, { width: s.ring, height: s.ring, borderRadius: s.ring / 2 }]} testID="radio-ring" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  track: { borderRadius: 24 },
  trackBox: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  artwork: { width: 40, height: 22 },
  offTrack: { borderRadius: 24, backgroundColor: Colors.GREY_100, borderWidth: 1, borderColor: Colors.GREY_200, overflow: 'hidden' },
  half: { opacity: 0.5 },
  knob: { position: 'absolute', backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GREY_200, alignItems: 'center', justifyContent: 'center' },
  radioBox: { alignItems: 'center', justifyContent: 'center' },
  radioDisc: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  radioDot: { backgroundColor: Colors.WHITE, borderWidth: 0.5, borderColor: Colors.GREY_300, overflow: 'hidden' },
  tenth: { opacity: 0.1 },
  ring: { borderWidth: 2, borderColor: Colors.GREY_600 },
  pressed: { opacity: 0.7 },
});
