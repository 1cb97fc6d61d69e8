import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

// React Native's Alert does nothing in a browser: alerts queue here and AlertHost draws the first.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const alert: ShowAlert = (title, message, buttons, options) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false }];
  emit();
};

function dismiss(id: number, button?: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button?.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const current = () => queue[0];

export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={shown.cancelable ? () => dismiss(shown.id) : undefined} />
      <View style={styles.box}>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              testID={`alert-button-${i}`}
              accessibilityRole="button"
              onPress={() => dismiss(shown.id, b)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive, b.style === 'cancel' && styles.cancel]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 280, borderRadius: 14, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#333' },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { paddingVertical: 12, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
  cancel: { fontWeight: '600' },
});
