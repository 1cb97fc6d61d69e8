import { StyleSheet } from 'react-native';

import { Button, type ButtonIcon } from '@/app/ui/components/buttons/Button';
import { Space } from '@/app/ui/components/layout/Layout';

interface Props {
  content: string;
  disabled: boolean;
  loading: boolean;
  icon: ButtonIcon['src'];
  handleSignIn: () => void;
  testID?: string;
}

/** One sign-in choice of the landing screen. */
export function SignInButton({ content, disabled, loading, icon, handleSignIn, testID }: Props) {
  return (
    <>
      <Button
        content={content}
        color="white"
        disabled={disabled}
        loading={loading}
        icon={{ src: icon, position: 'left' }}
        textPosition="left"
        buttonHeight={56}
        style={styles.button}
        textStyle={styles.text}
        onPress={handleSignIn}
        testID={testID}
      />
      <Space size={16} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', maxWidth: 310, alignSelf: 'center' },
  text: { fontSize: 16 },
});
