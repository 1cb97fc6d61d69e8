import { StyleSheet } from 'react-native';

import { getErrorCodeTextKey } from '@/app/core/errors';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { QuenzoButton } from '@/app/ui/components/buttons/QuenzoButtons';
import { DIALOG_BUTTON_TEXT } from '@/app/ui/components/error-modal';
import { Space } from '@/app/ui/components/layout/Layout';
import { Modal } from '@/app/ui/components/modal/Modal';
import { useBackPress } from '@/app/ui/components/system/useBackPress';
import { Text } from '@/app/ui/components/text/Text';
import { Colors, Sizes, Styles } from '@/app/ui/theme';

interface Props {
  route: { params?: { code?: unknown } };
  navigation: { goBack: () => void };
}

// A refusal whose code has no texts of its own still says that it failed: closing at once left the member
// believing that a save had gone through.
const DEFAULT_TEXTS: Record<string, TranslationKey | null> = {
  title: 'shared.error',
  failureReason: 'modals.defaultError.description',
  recoverySuggestion: null,
};

/** Explains a backend refusal by its code; a code without texts gets the default error's texts. */
export function APIErrorModal({ route, navigation }: Props) {
  const { translate } = useI18n();
  const stem = getErrorCodeTextKey(route.params?.code);

  // Goes before the Modal's own listener: the route leaves without the closing animation.
  useBackPress(() => navigation.goBack());

  const text = (leaf: string) => {
    const key = stem ? (`${stem}.${leaf}` as TranslationKey) : DEFAULT_TEXTS[leaf];
    return key ? translate(key) : '';
  };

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
      {stem ? (
        <>
          <Text testID="api-error-modal-suggestion" style={styles.suggestion}>
            {text('recoverySuggestion')}
          </Text>
          <Space size={16} />
        </>
      ) : null}
      <QuenzoButton
        testID="api-error-modal-button"
        title={translate('shared.ok')}
        color={DIALOG_BUTTON_TEXT}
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
