import { useMemo } from 'react';

import { useWhoLikedYou } from '@/app/likes/state';

import { openAppStoreRatingURL } from '../../state/engagement/storeRating';
import { useIncognito } from '../../state/useIncognito';
import type { SettingsScreenProps } from '../screenProps';
import { SettingsScreen } from './SettingsScreen';
import type { SettingsServices } from './services';

export function Settings({ navigation, route }: SettingsScreenProps<'Settings'>) {
  // The switch goes back to the Home below, which removes this screen and so saves it.
  const { handleActivateIncognitoMode, handleDeactivateIncognitoMode, handleNavigateIncognitoModeInfo } = useIncognito();
  const { listUsers } = useWhoLikedYou();
  const services = useMemo<SettingsServices>(
    () => ({
      activateIncognito: handleActivateIncognitoMode,
      deactivateIncognito: handleDeactivateIncognitoMode,
      openIncognitoInfo: handleNavigateIncognitoModeInfo,
      openStoreRating: () => void openAppStoreRatingURL(() => navigation.navigate('ErrorModal', { type: 'rating-error' })),
      openFruitsMixer: () => navigation.navigate('FruitsMixerModal', { from: 'settings' }),
      refetchWhoLikedYou: listUsers,
    }),
    [handleActivateIncognitoMode, handleDeactivateIncognitoMode, handleNavigateIncognitoModeInfo, navigation, listUsers],
  );
  return <SettingsScreen navigation={navigation} route={route} services={services} />;
}
