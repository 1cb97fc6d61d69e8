import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, Space, Text, TruncatedText } from '@/app/ui';

import { ModerationRow } from '../ModerationRow';
import { listedCategories } from '../reportCategories';

export function Category({ from, userName, crushnote, onRowPress }: {
  from: string;
  userName: string;
  crushnote: boolean;
  onRowPress: (id: string) => void;
}) {
  const { translate } = useI18n();
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <TruncatedText
          text={`${translate('userProfile.modals.report.reportUser')} ${userName}`}
          suffix=" ?"
          numberOfLines={2}
          textStyle={styles.title}
          testID="report-title"
        />
        <Space size={8} />
        <Text style={styles.safety}>{translate('userProfile.modals.report.safety')}</Text>
      </View>
      {listedCategories(from, crushnote).map((category) => (
        <ModerationRow key={category.id} item={category} withIcon onPress={onRowPress} />
      ))}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: 22, fontWeight: '800', color: Colors.GREY_900 },
  safety: { fontSize: 13, fontWeight: '500', color: Colors.GREY_600 },
});
const styles = sheetStyles;
