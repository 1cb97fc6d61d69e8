import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { pressKeys } from '../system/pressKeys';
import { Text } from '../text/Text';
import { RadioButton, ToggleButton } from '../toggles/Toggles';

export interface SelectableCardProps {
  title: string | ReactNode;
  type: 'radio' | 'toggle';
  selected?: boolean;
  /** Highlights the border without turning the mark on. */
  enabled?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  toggleHeight?: number;
  toggleWidth?: number;
  toggleStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A white card with a title and a radio or toggle mark; the whole card takes the press. */
export function SelectableCard(props: SelectableCardProps) {
  const { title, type, selected = false, enabled = false, disabled = false, children, style, textStyle } = props;
  const { toggleHeight, toggleWidth, toggleStyle, onPress, testID, accessibilityLabel } = props;
  const highlighted = selected || enabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // The browser presses only buttons with Space; a radio or a switch takes it too.
      {...pressKeys(disabled ? undefined : onPress)}
      accessibilityRole={type === 'radio' ? 'radio' : 'switch'}
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      style={[styles.card, highlighted && styles.highlighted, disabled && styles.disabled, style]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          {typeof title === 'string' ? <Text style={[styles.titleText, textStyle]}>{title}</Text> : title}
        </View>
        {type === 'radio' ? (
          <RadioButton enabled={selected} />
        ) : (
          <ToggleButton enabled={selected} height={toggleHeight} width={toggleWidth} style={toggleStyle} />
        )}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.GREY_100,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  highlighted: { borderColor: Colors.GREY_200 },
  disabled: { opacity: 0.24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 12 },
  titleText: { fontSize: 18, lineHeight: 22, fontWeight: Fonts.SEMI_BOLD, color: Colors.GREY_MEDIUM },
});
