import type { Account } from '@/app/shell/api';

/**
 * The incognito switch acts through Home, which applies the change for golden members: switching off
 * always goes there; switching on only for golden members.
 */
export function incognitoSwitch(account: Account, openHome: (params: { incognito: boolean }) => void) {
  return {
    handleActivateIncognitoMode: () => {
      if (account.purchases?.golden) openHome({ incognito: true });
    },
    handleDeactivateIncognitoMode: () => openHome({ incognito: false }),
  };
}
