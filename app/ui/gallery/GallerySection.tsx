import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Text } from '../components/text/Text';

export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  column: { gap: 12 },
  note: { fontSize: 13, color: Colors.GREY_600 },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.GREY_200, gap: 12 },
  heading: { fontSize: 18, fontWeight: Fonts.BOLD, color: Colors.GREY_900 },
});
