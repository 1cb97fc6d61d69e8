import { StyleSheet } from 'react-native';

import { DateUtils } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import { Colors, Text } from '@/app/ui';

export function DateDisplay({ date }: { date: Date }) {
  const { locale } = useI18n();
  return <Text style={styles.date}>{DateUtils.formatDateWithMonth(date, locale)}</Text>;
}

const styles = StyleSheet.create({
  date: { alignSelf: 'center', textAlign: 'center', fontSize: 12, color: Colors.GREY_MEDIUM, marginVertical: 8 },
});
