import { Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

/** The red notice that non-store builds show at start. */
export function ConfigurationToast({ text }: { text: string }) {
  return (
    <Pressable style={styles.toast} onPress={() => Toast.hide()} testID="configuration-toast">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: { backgroundColor: 'red', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'center' },
  text: { color: 'white', fontWeight: '700' },
});
