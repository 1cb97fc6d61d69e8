/*
 * Shows the artwork, the texts, the optional reset line and the send button of the choosing stage.
 * Everything it shows about pollen comes from `usePollenData`, and changes go back through
 * `usePollenMethods`, so the parts share one state instead of passing choices along. Sending only
 * sets the stage to `fetching`; the search itself is not started in this code. The close button
 * goes back in the navigation and leaves the pollen state alone.
 */
import { StyleSheet, View } from 'react-native';

import { useActiveSubscription } from '@/app/account/state';
import { plainTextOf, useI18n } from '@/app/l10n';
import { useAuthNavigation } from '@/app/shell/routing';
import { Button, Colors, Fonts, Text } from '@/app/ui';

import { usePollenData, usePollenMethods } from '../../state/pollen/pollenState';
import { ArtworkFruitWithProfile } from './ArtworkFruitWithProfile';
import { ChooseFruit } from './ClickableFruit';
import { CloseButton } from './CloseButton';

/** The two lines of the send button. */
export function ContentSendPollenButton({ mainText, subText }: { mainText: string; subText: string }) {
  // Both lines arrive as finished strings, because the caller also joins them into the button's
  // accessibility label.
  return (
    <View style={styles.buttonContent}>
      <Text style={styles.mainText}>{mainText}</Text>
      <Text style={styles.subText}>{subText}</Text>
    </View>
  );
}

function FruitChoiceContent() {
  const { translate } = useI18n();
  const { selectedFruit } = usePollenData();
  // The setter goes straight to the row as its press handler. The new fruit then comes back
  // through `usePollenData`, which also switches the artwork above.
  const { setSelectedFruit } = usePollenMethods();
  return (
    <>
      <Text style={styles.title}>{translate('screens.pollen.choose.fruitChoiceTitle')}</Text>
      <ChooseFruit selectedFruit={selectedFruit} onPressFruit={setSelectedFruit} />
      <Text style={styles.subtitle}>{translate('screens.pollen.choose.fruitChoiceSubtitle')}</Text>
    </>
  );
}

/**
 * Shown when `canChooseFruit` is false. It offers no way to change the fruit, so the selected one
 * stays as the state has it.
 */
function NoFruitChoiceContent() {
  const { translate } = useI18n();
  return (
    <>
      <Text style={styles.title}>{translate('screens.pollen.choose.noFruitChoiceTitle')}</Text>
      <Text style={[styles.subtitle, styles.belowTitle]}>{translate('screens.pollen.choose.noFruitChoiceSubtitle')}</Text>
    </>
  );
}

/** The stage where the member picks the fruit and sends the pollen. */
export function ChoosePollen() {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const plan = useActiveSubscription();
  const { selectedFruit, numberOfPollens, profilePicture, canChooseFruit, daysLeft } = usePollenData();
  const { setScreenState } = usePollenMethods();
  // `translate` may give styled runs for a tagged text, while the label needs a string, so both
  // lines are flattened first.
  const mainText = plainTextOf(translate('screens.pollen.choose.mainButton.title'));
  // `count` picks the plural form and fills the number; with none left the line reads "0 left".
  const subText = plainTextOf(translate('screens.pollen.choose.mainButton.remaining', { count: numberOfPollens }));

  // The reset line needs a number of at least 1 and a plan. The type check rules out a missing
  // value, and `plan` is also part of the key that names the subscription. A premium member 36
  // hours from the reset has `daysLeft` 1 and sees the line; at 20 hours it is gone.
  return (
    <View style={styles.screen} testID="pollen-choose">
      <ArtworkFruitWithProfile selectedFruit={selectedFruit} profileUri={profilePicture} />
      <View style={styles.texts}>{canChooseFruit ? <FruitChoiceContent /> : <NoFruitChoiceContent />}</View>
      {typeof daysLeft === 'number' && daysLeft >= 1 && plan ? (
        <Text style={styles.resetAt}>
          {translate('screens.pollen.choose.resetAt', {
            count: daysLeft,
            subscriptionType: plainTextOf(translate(`others.subscription.${plan}`)),
            weights: [Fonts.SEMI_BOLD],
          })}
        </Text>
      ) : null}
      <Button
        color="white"
        shadowColor="white"
        buttonHeight={72}
        accessibilityLabel={`${mainText}, ${subText}`}
        content={<ContentSendPollenButton mainText={mainText} subText={subText} />}
        onPress={() => {
          // The button is not disabled at 0, so this check is what keeps a member without pollen
          // from entering the search.
          if (numberOfPollens > 0) setScreenState('fetching');
        }}
      />
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Must stand above `styles`, which reads its title and subtitle as the module loads.
 */
export const pollenTextStyles = StyleSheet.create({
  title: { fontSize: 30, fontWeight: Fonts.BLACK, textAlign: 'center', color: Colors.PURPLE_DARK },
  subtitle: { fontSize: 14, fontWeight: Fonts.MEDIUM, textAlign: 'center', color: Colors.PURPLE_DARK },
});

/**
 * The screen has no position of its own for the close button, which places itself over the top
 * left corner and takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  texts: { marginTop: 24, marginBottom: 24 },
  title: pollenTextStyles.title,
  subtitle: pollenTextStyles.subtitle,
  belowTitle: { marginTop: 8 },
  resetAt: { fontSize: 14, fontWeight: Fonts.MEDIUM, textAlign: 'center', color: Colors.PURPLE_DARK, marginBottom: 24 },
  buttonContent: { alignItems: 'center' },
  mainText: { fontSize: 18, fontWeight: Fonts.BOLD, color: Colors.PURPLE_DARK },
  subText: { fontSize: 12, fontWeight: Fonts.SEMI_BOLD, color: '#8A6BA8' },
});
