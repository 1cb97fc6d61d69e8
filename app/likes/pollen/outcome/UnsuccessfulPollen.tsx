import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { plainTextOf, useI18n } from '@/app/l10n';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Button, Text } from '@/app/ui';

import { CloseButton } from '../choose/CloseButton';
import { usePollenData, usePollenMethods } from '../../state/pollen/pollenState';
import { manyKey } from './fruitTexts';
import { outcomeStyles } from './outcomeStyles';

/** A search answered without success: the pollen was not spent; another fruit may be tried. */
export function UnsuccessfulPollen() {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const { selectedFruit } = usePollenData();
  const { setScreenState } = usePollenMethods();

  return (
    <View style={outcomeStyles.screen} testID="pollen-unsuccessful">
      <View style={styles.artworkSpace}>
        <Image source={AssetRegistry.artworks.pollen.global.empty} style={styles.artwork} contentFit="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={outcomeStyles.title}>{translate('screens.pollen.unsuccessful.title')}</Text>
        <Text style={outcomeStyles.subtitle}>
          {translate('screens.pollen.unsuccessful.subtitle', { fruit: plainTextOf(translate(manyKey(selectedFruit))) })}
        </Text>
        <Text style={outcomeStyles.subtitle}>{translate('screens.pollen.unsuccessful.secondSubtitle')}</Text>
      </View>
      <Button
        color="white"
        shadowColor="white"
        buttonHeight={72}
        content={plainTextOf(translate('screens.pollen.unsuccessful.button'))}
        onPress={() => setScreenState('choose')}
      />
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  artworkSpace: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  artwork: { width: '100%', height: '100%', maxHeight: 306 },
  texts: { marginTop: 24, marginBottom: 24, gap: 12 },
});
