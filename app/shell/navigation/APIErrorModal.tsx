import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getErrorCodeTextKey } from '@/app/core/errors';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { QuenzoButton } from '@/app/ui/components/buttons/QuenzoButtons';
import { Space } from '@/app/ui/components/layout/Layout';
import { Modal } from '@/app/ui/components/modal/Modal';
import { useBackPressLeave } from '@/app/ui/components/modal/useBackPressLeave';
import { Text } from '@/app/ui/components/text/Text';
import { Colors, Sizes, Styles } from '@/app/ui/theme';

interface Props {
  route: { params?: { code?: unknown } };
  navigation: { goBack: () => void };
}

/** Explains a backend refusal by its code; a code without texts closes the dialog at once. */
export function APIErrorModal({ route, navigation }: Props) {
  const { translate } = useI18n();
  const stem = getErrorCodeTextKey(route.params?.code);
  const popped = useRef(false);

  useEffect(() => {
    if (!stem && !popped.current) {
      popped.current = true;
      navigation.goBack();
    }
  }, [stem, navigation]);

  useBackPressLeave(navigation);

  const text = (leaf: string) => (stem ? translate(`${stem}.${leaf}` as TranslationKey) : '');

  return (
    <Modal
      isVisible
      containerStyle={styles.container}
      cardStyle={styles.card}
      onRequestClose={navigation.goBack}
      onRequestDismiss={navigation.goBack}
      testID="api-error-modal"
    >
      <Text testID="api-error-modal-title" style={styles.title}>
        {text('title')}
      </Text>
      <Space size={16} />
      <Text testID="api-error-modal-reason" style={styles.reason}>
        {text('failureReason')}
      </Text>
      <Space size={16} />
      <Text testID="api-error-modal-suggestion" style={styles.suggestion}>
        {text('recoverySuggestion')}
      </Text>
      <Space size={16} />
      <QuenzoButton
        testID="api-error-modal-button"
        title={translate('shared.ok')}
        color={Colors.GREY_DARK}
        backgroundColor={Colors.WHITE_BACKGROUND}
        onPress={navigation.goBack}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_38,
    paddingHorizontal: Sizes.S,
  },
  card: { ...Styles.card, alignSelf: 'stretch', alignItems: 'center', padding: Sizes.XS },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  reason: { fontSize: 17, textAlign: 'center' },
  suggestion: { fontSize: 13, textAlign: 'center' },
});
