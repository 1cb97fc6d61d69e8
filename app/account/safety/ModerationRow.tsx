import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n, type TranslationKey } from '@/app/l10n';
import { AssetRegistry, Colors, Text } from '@/app/ui';

export interface ModerationItem {
  id: string;
  icon?: keyof typeof AssetRegistry.icons.reports;
  text: TranslationKey;
}

export function ModerationRow({ item, withIcon, onPress, rowHeight = 48, disabled = false }: {
  item: ModerationItem;
  withIcon: boolean;
  onPress: (id: string) => void;
  rowHeight?: number;
  disabled?: boolean;
}) {
  const { translate } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={() => onPress(item.id)}
      style={[styles.row, { height: rowHeight }]}
    >
      {withIcon && item.icon ? <Image source={AssetRegistry.icons.reports[item.icon]} style={styles.icon} /> : null}
      <View style={styles.fill}>
        <Text numberOfLines={1} style={styles.text}>
          {translate(item.text)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  fill: { flex: 1 },
  text: { fontSize: 15, fontWeight: '500', color: Colors.GREY_800 },
});
