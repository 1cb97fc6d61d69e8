import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

/** One line of the hub's boxes: an icon area, a title and the caret. */
export function HubRow({ icon, title, onPress, testID }: { icon: ReactNode; title: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={title || undefined} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {title}
      </Text>
      <Caret />
    </TouchableOpacity>
  );
}

export const Caret = () => <Image source={AssetRegistry.icons.navigation.caretGrey} style={styles.caret} contentFit="contain" />;

/** The bordered box around rows, with a line between two rows. */
export function RowsBox({ children, style }: { children: ReactNode[]; style?: object }) {
  const shown = children.filter(Boolean);
  return (
    <View style={[styles.box, style]}>
      {shown.map((child, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  icon: { width: 72, height: 64, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: Colors.GREY_800, fontSize: 15, fontWeight: Fonts.SEMI_BOLD },
  caret: { width: 7, height: 16 },
  box: { borderWidth: 1, borderColor: Colors.GREY_100, borderRadius: 8 },
  separator: { height: 1, backgroundColor: Colors.GREY_100 },
});
