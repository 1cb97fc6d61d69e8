import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { ConditionalWrapper, Fonts, SmoothMask, Text } from '@/app/ui';

const INK = '#482564';

/** The card at the bottom of the search: pollen is on its way. */
export function LoaderPollen() {
  const { translate } = useI18n();
  return (
    <View style={styles.place}>
      <ConditionalWrapper condition={IS_IOS} wrapper={(children) => <SmoothMask radius={16} style={styles.card}>{children}</SmoothMask>}>
        <View style={[styles.card, styles.face, IS_IOS ? null : styles.rounded]}>
          {/* The phones' spinner takes no `aria-label`. */}
          <ActivityIndicator size={26} color={INK} accessibilityLabel={translate('screens.pollen.loading.title')} />
          <Text style={styles.title}>{translate('screens.pollen.loading.title')}</Text>
          <Text style={styles.subtitle}>{translate('screens.pollen.loading.subtitle')}</Text>
        </View>
      </ConditionalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  card: { width: 255, height: 109 },
  face: { backgroundColor: 'rgba(255, 255, 255, 0.6)', alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 16, overflow: 'hidden' },
  title: { marginTop: 16, fontSize: 16, lineHeight: 20, fontWeight: Fonts.SEMI_BOLD, color: INK },
  subtitle: { marginTop: 2, fontSize: 11, lineHeight: 13.3, fontWeight: Fonts.MEDIUM, color: INK, textAlign: 'center' },
});
