import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Text } from '@/app/ui';

export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={styles.title} testID="section-title">
          {title}
        </Text>
      </View>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.BACKGROUND, paddingTop: 31, paddingBottom: 6, paddingLeft: 16 },
  // Its design's grey, kept over contrast (2.4:1 on the band).
  title: { color: Colors.GREY_DARK, fontSize: 13, fontWeight: '400' },
  rows: { backgroundColor: Colors.WHITE },
});
