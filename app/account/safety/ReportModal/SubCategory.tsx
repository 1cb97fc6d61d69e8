import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Text } from '@/app/ui';

import { ModerationRow } from '../ModerationRow';
import { getReportCategory } from '../reportCategories';

const ARROW = 24;

/** The rows stay enabled while a report is under way: each tap sends one. */
export function SubCategory({ category, onBack, onRowPress }: { category: string | undefined; onBack: () => void; onRowPress: (id: string) => void }) {
  const { translate } = useI18n();
  const row = getReportCategory(category);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('shared.a11y.back')} onPress={onBack}>
          <Image source={AssetRegistry.icons.reports.arrowBack} style={styles.arrow} />
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.title}>
          {row ? translate(row.text) : ''}
        </Text>
        <View style={styles.arrow} />
      </View>
      {row?.subcategories.map((sub) => (
        <ModerationRow key={sub.id} item={sub} withIcon={false} onPress={onRowPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  arrow: { width: ARROW, height: ARROW },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '800', color: Colors.GREY_900 },
});
