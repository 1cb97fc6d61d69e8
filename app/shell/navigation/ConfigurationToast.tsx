import { Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

/** The red notice that non-store builds show at start. */
export function ConfigurationToast({ text }: { text: string }) {
  return (
    // Only a notice for builds outside the store: no stop on the way through the app with the keyboard.
    <Pressable style={styles.toast} onPress={() => Toast.hide()} testID="configuration-toast" tabIndex={-1} focusable={false}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: { backgroundColor: 'red', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'center' },
  text: { color: 'white', fontWeight: '700' },
});
