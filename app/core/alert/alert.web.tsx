import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogFocus } from '../a11y/useDialogFocus';
import type { AlertButton, AlertLook, ShowAlert } from './types';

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

// Without a look (tests, a host outside the shell) the dialog keeps neutral colours and the system's type.
const PLAIN: AlertLook = {
  family: () => undefined,
  text: '#09182B',
  muted: '#334155',
  primary: '#09182B',
  onPrimary: '#FFFFFF',
  destructive: '#D92D20',
  quiet: '#F1F5F9',
};

export function AlertHost({ look = PLAIN }: { look?: AlertLook }) {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  return <AlertDialog key={shown.id} shown={shown} look={look} />;
}

function AlertDialog({ shown, look }: { shown: PendingAlert; look: AlertLook }) {
  const root = useDialogFocus<View>();
  const face = (weight: '400' | '600') => ({ fontFamily: look.family(weight), fontWeight: weight });
  const fill = (b: AlertButton) =>
    b.style === 'cancel'
      ? { backgroundColor: look.quiet, color: look.text }
      : { backgroundColor: b.style === 'destructive' ? look.destructive : look.primary, color: look.onPrimary };
  return (
    <View ref={root} style={styles.backdrop} testID="alert-dialog" role="alertdialog" aria-modal aria-label={shown.title}>
      {/* The dim area only serves the pointer: the dialog's own buttons answer the keyboard. */}
      <Pressable style={StyleSheet.absoluteFill} aria-hidden focusable={false} onPress={shown.cancelable ? () => dismiss(shown.id) : undefined} />
      <View style={styles.box}>
        <Text style={[styles.title, face('600'), { color: look.text }]} role="heading">
          {shown.title}
        </Text>
        {shown.message ? <Text style={[styles.message, face('400'), { color: look.muted }]}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((b, i) => {
            const { backgroundColor, color } = fill(b);
            return (
              <Pressable
                key={`${i}-${b.text}`}
                testID={`alert-button-${i}`}
                role="button"
                onPress={() => dismiss(shown.id, b)}
                style={[styles.button, { backgroundColor }]}
              >
                <Text style={[styles.buttonText, face('600'), { color }]}>{b.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 300, borderRadius: 20, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  buttons: { marginTop: 20, gap: 8 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: 16 },
});
