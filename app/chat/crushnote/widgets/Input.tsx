import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, Haptics, TextInput } from '@/app/ui';

import { INPUT_MAX_LENGTH, inputFont, isNearLimit, removeThirdLineBreak } from './inputRules';

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The crushnote's text field: at most three lines of breaks, a smaller font for longer notes. */
export function Input({ value, onChangeText, style }: InputProps) {
  const { translate } = useI18n();
  const placeholder = String(translate('screens.crushnote.placeholder'));
  return (
    <View style={[styles.box, style]}>
      <TextInput
        multiline
        value={value}
        maxLength={INPUT_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={Colors.WHITE_70}
        accessibilityLabel={placeholder}
        textAlignVertical="top"
        style={[styles.field, inputFont(value.length)]}
        onChangeText={(text) => {
          if (isNearLimit(text)) Haptics.heavy();
          onChangeText(removeThirdLineBreak(text));
        }}
        testID="crushnote-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 112, overflow: 'hidden', alignSelf: 'stretch' },
  field: { flex: 1, color: Colors.WHITE, padding: 0 },
});
