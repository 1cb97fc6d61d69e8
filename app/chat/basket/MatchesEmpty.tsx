import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, Fonts, Text } from '@/app/ui';

function PlaceholderRow() {
  return (
    <View style={styles.row}>
      <View style={styles.circle} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '40%' }]} />
        <View style={[styles.bar, { width: '70%' }]} />
      </View>
    </View>
  );
}

export function MatchesEmpty({ onSearchPress }: { onSearchPress(): void }) {
  const { translate } = useI18n();
  return (
    <View testID="matches-empty">
      <PlaceholderRow />
      <PlaceholderRow />
      <Pressable onPress={onSearchPress} style={styles.block} accessibilityRole="button">
        <Text style={styles.title}>{String(translate('basket.empty.title'))}</Text>
        <Text style={styles.description}>{String(translate('basket.empty.description'))}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  circle: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.GREY_100 },
  bars: { flex: 1, marginLeft: 12, gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.GREY_100 },
  block: { alignItems: 'center', padding: 24 },
  title: { fontSize: 16, fontWeight: Fonts.SEMI_BOLD, color: Colors.DARK, textAlign: 'center' },
  description: { marginTop: 8, color: Colors.GREY_MEDIUM, textAlign: 'center' },
});
