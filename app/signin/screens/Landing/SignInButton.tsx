import { StyleSheet, View } from 'react-native';

import { Button, type ButtonIcon } from '@/app/ui/components/buttons/Button';
import { Space } from '@/app/ui/components/layout/Layout';
import type { ChoicePress } from './pressWhereDown';

interface Props {
  content: string;
  disabled: boolean;
  loading: boolean;
  icon: ButtonIcon['src'];
  press: ChoicePress;
  testID?: string;
}

/** One sign-in choice of the landing screen. */
export function SignInButton({
  content,
  disabled,
  loading,
  icon,
  press: { onPress, ...down },
  testID,
}: Props) {
  return (
    <>
      {/* The choice's own box, so a pointer that goes down beside the button presses nothing. */}
      <View style={styles.button} {...down}>
        <Button
          content={content}
          color="white"
          disabled={disabled}
          loading={loading}
          icon={{ src: icon, position: 'left' }}
          textPosition="left"
          buttonHeight={56}
          style={styles.fill}
          textStyle={styles.text}
          onPress={onPress}
          testID={testID}
        />
      </View>
      <Space size={16} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: 310, alignSelf: 'center' },
  fill: { width: '100%' },
  text: { fontSize: 16 },
});
