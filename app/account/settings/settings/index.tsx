import { useMemo } from 'react';

import { useWhoLikedYou } from '@/app/likes';
import { useSafeAccount } from '@/app/shell/account';

import { openAppStoreRatingURL } from '../../engagement/storeRating';
import { incognitoSwitch } from '../../hub/incognito';
import type { SettingsScreenProps } from '../screenProps';
import { SettingsScreen } from './SettingsScreen';
import type { SettingsServices } from './services';

export function Settings({ navigation, route }: SettingsScreenProps<'Settings'>) {
  const { account } = useSafeAccount();
  const { listUsers } = useWhoLikedYou();
  const services = useMemo<SettingsServices>(() => {
    // Back to the Home below (v7's navigate would push a second one); that removes this screen and saves.
    const incognito = incognitoSwitch(account, (params) => navigation.popTo('Home', params));
    return {
      activateIncognito: incognito.handleActivateIncognitoMode,
      deactivateIncognito: incognito.handleDeactivateIncognitoMode,
      openStoreRating: () => void openAppStoreRatingURL(() => navigation.navigate('ErrorModal', { type: 'rating-error' })),
      openFruitsMixer: () => navigation.navigate('FruitsMixerModal', { from: 'settings' }),
      refetchWhoLikedYou: listUsers,
    };
  }, [account, navigation, listUsers]);
  return <SettingsScreen navigation={navigation} route={route} services={services} />;
}
