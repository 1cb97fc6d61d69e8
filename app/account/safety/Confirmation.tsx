import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Button, Colors, Space, Text } from '@/app/ui';

/** The closing step of the report and block sheets. */
export function Confirmation({ from, onConfirm, disabled = false }: { from: string; onConfirm: () => void; disabled?: boolean }) {
  const { translate } = useI18n();
  return (
    <View style={styles.box} testID="report-confirmation">
      <Image source={AssetRegistry.artworks.reportSubmitted} style={styles.artwork} />
      <Space size={16} />
      <Text style={styles.title}>{translate('userProfile.modals.report.submitted')}</Text>
      <Space size={8} />
      <Text style={styles.text}>{translate('userProfile.modals.report.gratitude')}</Text>
      {from === 'chat' ? (
        <>
          <Space size={8} />
          <Text style={styles.text}>{translate('userProfile.modals.report.from.chat')}</Text>
        </>
      ) : null}
      <Space size={40} />
      <Button
        color="pink"
        shadowColor={Colors.PINK_ALTERNATIVE}
        content={translate('userProfile.modals.report.understood')}
        disabled={disabled}
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  artwork: { width: 96, height: 96 },
  title: { fontSize: 22, fontWeight: '800', color: Colors.GREY_900, textAlign: 'center' },
  text: { fontSize: 14, fontWeight: '500', color: Colors.GREY_600, textAlign: 'center' },
});
