import { StyleSheet, View } from 'react-native';

import { plainTextOf, useI18n } from '@/app/l10n';
import { useAuthNavigation } from '@/app/shell/routing';
import { Button, Fonts, Text } from '@/app/ui';

import { ArtworkFruitWithProfile } from '../choose/ArtworkFruitWithProfile';
import { usePollenData } from '../../state/pollen/pollenState';
import { getEmojiFromFruit, manyKey } from './fruitTexts';
import { outcomeStyles } from './outcomeStyles';

/** The result of a successful search: how many members the profile goes to. */
export function FinishPollen() {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const { selectedFruit, profilePicture, numberOfProfilesFound } = usePollenData();
  const count = numberOfProfilesFound;

  return (
    <View style={outcomeStyles.screen} testID="pollen-finish">
      <ArtworkFruitWithProfile selectedFruit={selectedFruit} profileUri={profilePicture} numberOfProfilesFound={count} />
      <View style={styles.texts}>
        <Text style={outcomeStyles.title}>{translate('screens.pollen.finish.title')}</Text>
        <Text style={outcomeStyles.subtitle}>
          {translate('screens.pollen.finish.subtitle', {
            count,
            fruit: plainTextOf(translate(manyKey(selectedFruit))),
            emoji: getEmojiFromFruit(selectedFruit) ?? '',
            weights: [Fonts.BOLD],
          })}
        </Text>
        <Text style={outcomeStyles.subtitle}>{translate('screens.pollen.finish.secondSubtitle', { weights: [Fonts.BOLD] })}</Text>
      </View>
      <Button
        color="white"
        shadowColor="white"
        buttonHeight={72}
        content={plainTextOf(translate('screens.pollen.finish.button', { count }))}
        onPress={() => navigation.popTo('Home', {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({ texts: { marginTop: 40, marginBottom: 24, gap: 12 } });
