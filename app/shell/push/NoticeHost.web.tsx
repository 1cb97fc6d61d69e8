import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/theme/colors';
import type { LocalNotice } from './types';
import { pressNotice, subscribeToNotices } from './wrapper.web';

const SHOWN_MS = 4000;

/** The web build's stand-in for the system tray: the latest notice as a banner at the top. */
export function NoticeHost() {
  const [notice, setNotice] = useState<LocalNotice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = subscribeToNotices((next) => {
      clearTimeout(timer.current);
      setNotice(next);
      timer.current = setTimeout(() => setNotice(null), SHOWN_MS);
    });
    return () => {
      clearTimeout(timer.current);
      unsubscribe();
    };
  }, []);

  if (!notice) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="push-notice"
        accessibilityRole="button"
        style={styles.banner}
        onPress={() => {
          setNotice(null);
          pressNotice(notice);
        }}
      >
        {notice.title ? <Text style={styles.title}>{notice.title}</Text> : null}
        <Text style={styles.body}>{notice.body}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 12 },
  banner: {
    maxWidth: 420,
    width: '92%',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: Colors.WHITE,
    boxShadow: '0px 4px 16px rgba(0,0,0,0.18)',
  },
  title: { fontWeight: '600', fontSize: 15, color: Colors.BLACK },
  body: { fontSize: 14, color: Colors.BLACK, marginTop: 2 },
});
