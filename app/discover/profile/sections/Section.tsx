import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Text } from '@/app/ui';

import { PROFILE_SECTION_MARGIN_HORIZONTAL } from '../layout';

/** A titled block of the profile: an icon pill and the title, then the content. */
export function Section({ title, icon, children }: { title: string; icon: ImageSourcePropType; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.pill}>
          <Image source={icon} style={styles.icon} contentFit="contain" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: PROFILE_SECTION_MARGIN_HORIZONTAL },
  titleRow: { height: 40, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  pill: { height: 24, minWidth: 32, borderRadius: 12, backgroundColor: '#FCF7FB', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.GREY_MEDIUM, marginHorizontal: 8 },
});
