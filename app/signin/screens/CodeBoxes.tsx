import { forwardRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { SCREEN_WIDTH } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { Colors, Fonts, Text } from '@/app/ui';
import { ShortTextInput } from '@/app/ui/components/edit-view';

export const CODE_LENGTH = 6;

interface Props {
  code: string;
  focused: boolean;
  onChange: (code: string) => void;
  onFocusChange: (focused: boolean) => void;
  onSubmit: () => void;
  onPressRow: () => void;
}

/** The box that carries the thick border: the next place to fill, or the last when all are filled. */
export const activeBoxIndex = (length: number) => Math.min(length, CODE_LENGTH - 1);

/** Six boxes showing the typed code, with the real input laid invisibly over them. */
export const CodeBoxes = forwardRef<RNTextInput, Props>(function CodeBoxes(
  { code, focused, onChange, onFocusChange, onSubmit, onPressRow },
  ref,
) {
  const { translate } = useI18n();
  return (
    // The field itself takes the keyboard focus: the boxes only answer the pointer.
    <Pressable onPress={onPressRow} style={styles.row} testID="phone-code-row" tabIndex={-1}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.box, focused && index === activeBoxIndex(code.length) && styles.activeBox]}
          testID={`phone-code-box-${index}`}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <ShortTextInput
        ref={ref}
        style={styles.hidden}
        value={code}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        // Browsers fill a code from a message only for the standard token.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        onChangeText={onChange}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onSubmitEditing={onSubmit}
        accessibilityLabel={translate('screens.signInPhoneCode.codeInputLabel')}
        testID="phone-code-input"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 44, height: 62, borderRadius: 12, borderWidth: 1, borderColor: Colors.GREY_200, alignItems: 'center', justifyContent: 'center' },
  activeBox: { borderWidth: 2, borderColor: Colors.PURPLE_DARK },
  digit: { fontSize: 26, fontWeight: Fonts.SEMI_BOLD },
  hidden: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    height: 62,
    paddingLeft: 12,
    letterSpacing: (SCREEN_WIDTH - 64 - 168) / 5,
    backgroundColor: 'transparent',
  },
});
