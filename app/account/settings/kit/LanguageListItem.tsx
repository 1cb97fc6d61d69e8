import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/app/core/alert';
import { useI18n, type LanguageCode } from '@/app/l10n';
import { AssetRegistry, buttonOn, Text } from '@/app/ui';

export function LanguageListItem({ code, name, englishName, isActive, onChangeLocale }: {
  code: LanguageCode;
  name: string;
  englishName?: string;
  isActive: boolean;
  onChangeLocale: (code: LanguageCode) => void;
}) {
  const { translate } = useI18n();
  const confirm = () =>
    alert(translate('language.alert.title'), undefined, [
      { text: translate('shared.cancel'), style: 'cancel' },
      { text: translate('language.alert.confirm'), style: 'destructive', onPress: () => onChangeLocale(code) },
    ]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={isActive}
      {...buttonOn(isActive)}
      disabled={isActive}
      onPress={confirm}
      style={styles.row}
    >
      <View style={styles.fill}>
        <Text style={[styles.name, isActive ? styles.active : null]}>{name}</Text>
        {englishName ? <Text style={styles.english} testID="language-english-name">{englishName}</Text> : null}
      </View>
      {isActive ? <Image source={AssetRegistry.icons.checks.checkmarkCircleGreen} style={styles.check} testID="language-active" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { padding: 10, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { fontSize: 18, color: '#434343' },
  active: { color: '#03a87c' },
  // Its design's grey, kept over contrast (2.3:1 on white).
  english: { color: '#AAAAAA' },
  check: { width: 30, height: 30 },
});
