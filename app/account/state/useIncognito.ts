import { useCallback, useMemo } from 'react';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useAuthNavigation } from '@/app/shell/routing';

import { incognitoSwitch } from './incognito';

/** The incognito switch of the hub and the settings: it acts through Home, which saves the change. */
export function useIncognito() {
  const { account } = useSafeAccount();
  const navigation = useAuthNavigation();
  const { translate } = useI18n();
  // Back to the Home below (v7's navigate would push a second one); that removes the screens over it.
  const openHome = useCallback((params: { incognito: boolean }) => navigation.popTo('Home', params), [navigation]);
  const { handleActivateIncognitoMode, handleDeactivateIncognitoMode } = useMemo(() => incognitoSwitch(account, openHome), [account, openHome]);

  const handleNavigateIncognitoModeInfo = useCallback(() => {
    if (!account.purchases?.golden) return;
    const incognito = !!account.states?.isIncognito;
    navigation.navigate('IncognitoInfoModal', {
      cta: {
        title: translate(incognito ? 'newModals.incognitoModal.buttons.deactivate' : 'newModals.incognitoModal.buttons.activate'),
        onPress: () => openHome({ incognito: !incognito }),
      },
    });
  }, [account, navigation, openHome, translate]);

  return { handleActivateIncognitoMode, handleDeactivateIncognitoMode, handleNavigateIncognitoModeInfo };
}
