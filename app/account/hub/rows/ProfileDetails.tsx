import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { UserFruitMood } from '@/app/core/types';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry } from '@/app/ui';

import { HubRow, RowsBox } from './HubRow';
import { IncognitoRow } from './IncognitoRow';

const FRUITS: Record<UserFruitMood, keyof typeof AssetRegistry.artworks.account.fruits> = {
  [UserFruitMood.Cherry]: 'cherry',
  [UserFruitMood.Grape]: 'grape',
  [UserFruitMood.Watermelon]: 'watermelon',
  [UserFruitMood.Peach]: 'peach',
};

export function fruitArtwork(fruitMood: UserFruitMood | undefined) {
  const key = fruitMood === undefined ? undefined : FRUITS[fruitMood];
  return key ? AssetRegistry.artworks.account.fruits[key] : AssetRegistry.artworks.discover.unknown;
}

type Props = { fruitHashtagTextKey: string | null; fruitMood?: UserFruitMood };

/** My profile, my fruit and the incognito switch. */
export function ProfileDetails({ fruitHashtagTextKey, fruitMood }: Props) {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  return (
    <RowsBox>
      <HubRow
        testID="row-editprofile"
        icon={<Image source={AssetRegistry.icons.account.profileUser} style={styles.icon} contentFit="contain" />}
        title={translate('screens.account.rows.profile.title')}
        onPress={() => navigation.navigate('EditAccount')}
      />
      <HubRow
        testID="row-fruit"
        icon={<Image source={fruitArtwork(fruitMood)} style={styles.fruit} contentFit="contain" testID="row-fruit-artwork" />}
        title={fruitHashtagTextKey ? String(translate(fruitHashtagTextKey as TranslationKey)) : ''}
        onPress={() => navigation.navigate('EditFruit', { mode: 'edit' })}
      />
      <IncognitoRow />
    </RowsBox>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  fruit: { width: 36, height: 36 },
});
