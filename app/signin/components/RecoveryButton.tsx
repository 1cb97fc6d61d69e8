import { StyleSheet } from 'react-native';

import { Colors, QuenzoRoundedButton } from '@/app/ui';

interface Props {
  title: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** The green pill of the recovery screens; grey while disabled. */
export function RecoveryButton({ title, disabled, onPress, testID }: Props) {
  return (
    <QuenzoRoundedButton
      title={title}
      color={Colors.WHITE}
      backgroundColor={Colors.GREEN}
      disabled={disabled}
      disabledStyle={styles.disabled}
      hideShadow
      style={styles.button}
      textStyle={styles.text}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 18, alignSelf: 'stretch' },
  disabled: { backgroundColor: Colors.GREY },
  text: { fontSize: 16, lineHeight: 19, textTransform: 'none' },
});
