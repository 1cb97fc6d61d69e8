import { Linking, StyleSheet } from 'react-native';

import { QUENZO_URL } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { Text } from '@/app/ui/components/text/Text';

const open = (url: string) => () => void Linking.openURL(url).catch(() => undefined);

/** The terms line with its two links: terms of use, then privacy policy. */
export function TOUAndPP() {
  const { translate } = useI18n();
  return (
    <Text style={styles.text} testID="landing-terms">
      {translate('terms.tou', { links: [open(QUENZO_URL.TERMS), open(QUENZO_URL.PRIVACY)] })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 18, textAlign: 'center', maxWidth: 324, alignSelf: 'center', color: '#30004A' },
});
