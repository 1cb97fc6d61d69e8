import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainTextOf, useI18n, type TranslationKey } from '@/app/l10n';
import { Colors } from '../../theme/colors';
import { Sizes } from '../../theme/sizes';
import { Styles } from '../../theme/styles';
import { QuenzoButton } from '../buttons/QuenzoButtons';
import { Inline, Space } from '../layout/Layout';
import { Modal } from '../modal/Modal';
import { useBackPress } from '../system/useBackPress';
import { Text } from '../text/Text';
import { errorModalTexts, isEmptyText, type ErrorModalParams } from './errorModalTexts';

// The API error dialog's button label, dark enough to read on its light grey face. This dialog's own
// buttons keep the lighter grey their design names.
export const DIALOG_BUTTON_TEXT = Colors.GREY_600;

export type ErrorModalProps = {
  route: { params: ErrorModalParams };
  navigation: { goBack: () => void };
};

/** The app's one failure dialog, a route screen; it leaves by going back. */
export function ErrorModal({ route, navigation }: ErrorModalProps) {
  const { translate } = useI18n();
  const params = route.params ?? { type: 'default-error' };
  const texts = errorModalTexts(params, (key) => translate(key as TranslationKey));

  // Registered after the Modal's own listener, so it goes first: the route leaves without the closing animation.
  useBackPress(() => navigation.goBack());

  return (
    <Modal isVisible containerStyle={styles.container} cardStyle={styles.card} onRequestClose={navigation.goBack} testID="error-modal" label={typeof texts.title === 'string' ? texts.title : undefined}>
      {!isEmptyText(texts.title) ? (
        <>
          <Text testID="error-modal-title" style={styles.title}>
            {texts.title}
          </Text>
          <Space size={16} />
        </>
      ) : null}
      {!isEmptyText(texts.description) ? (
        <>
          <Text testID="error-modal-description" style={styles.description}>
            {texts.description}
          </Text>
          <Space size={16} />
        </>
      ) : null}
      {texts.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {texts.buttons.map((label, index) => (
            <Fragment key={index}>
              {index > 0 ? <Inline size={8} /> : null}
              <QuenzoButton
                testID="error-modal-button"
                title={plainTextOf(label)}
                color={Colors.GREY_DARK}
                backgroundColor={Colors.WHITE_BACKGROUND}
                onPress={navigation.goBack}
                style={styles.button}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_38,
    paddingHorizontal: Sizes.S,
    paddingVertical: Sizes.L,
  },
  card: { ...Styles.card, flex: 1, flexDirection: 'column', padding: Sizes.XS },
  title: { color: Colors.DARK, fontSize: 22, fontWeight: '600', textAlign: 'center' },
  description: { color: Colors.BLACK_54, fontSize: 17, padding: 0, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1 },
});
