import { useCallback } from 'react';

import { QUENZO_EMAIL } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useAccountSelector } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';
import { useIntercom } from '@/app/shell/helpdesk';

const uidOf = (account: Account) => account.uid ?? '';
const nameOf = (account: Account) => account.profile?.name ?? '';

/**
 * Opens the help-desk messenger; its e-mail fallback goes to moderation (a ban or a suspension) or to support.
 * A press while the messenger is still opening does nothing.
 */
export function useContact(kind: 'moderation' | 'support'): () => void {
  const uid = useAccountSelector(uidOf);
  const name = useAccountSelector(nameOf);
  const { translate } = useI18n();
  const { openMessenger, loadingIntercom } = useIntercom();
  return useCallback(() => {
    if (loadingIntercom) return;
    const fallback =
      kind === 'moderation'
        ? { email: QUENZO_EMAIL.MODERATION, subject: `[${uid}:ban] ${name}` }
        : { email: QUENZO_EMAIL.CONTACT, subject: `[${uid}] ${translate('settings.contactUs.subject', { name })}` };
    void openMessenger(fallback);
  }, [kind, loadingIntercom, openMessenger, uid, name, translate]);
}
