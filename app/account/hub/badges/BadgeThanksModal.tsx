/*
 * Shows a floating sheet that looks up a user by the route's userId and puts the name into its
 * thanks text. The button and the sheet's own dismiss request share one way back.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useUser } from '@/app/shell/users';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { BottomSheet, Fonts, PickerModalButton, Text } from '@/app/ui';

/** Thanks the member for the badge just given to another member. */
export function BadgeThanksModal() {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'BadgeThanksModal'>();
  const { translate } = useI18n();
  // Both the params and the user may be absent; the text then gets an empty name and the sheet
  // still opens.
  const user = useUser(params?.userId);
  const back = () => {
    // With no earlier screen in the history the step is skipped, and the sheet's route stays where
    // it is.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BottomSheet variant="floating" dragIndicator="dark" onRequestDismiss={back} testID="badge-thanks-sheet">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('badgeThanksModal.title')}
        </Text>
        <Text style={styles.description}>{translate('badgeThanksModal.thanks.description', { name: user?.profile?.name ?? '' })}</Text>
        <PickerModalButton id="backButton" name={translate('badgeThanksModal.thanks.button')} color="#F8F3FB" onPress={back} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingBottom: 16 },
  title: { color: '#30084F', fontSize: 24, lineHeight: 29, fontWeight: Fonts.BOLD, textAlign: 'center', marginTop: 20, marginHorizontal: 24 },
  description: { color: '#30084F', fontSize: 15, lineHeight: 19, textAlign: 'center', marginHorizontal: 40, marginTop: 8, marginBottom: 34 },
});
