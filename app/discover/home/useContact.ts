import { useCallback } from 'react';

import { QUENZO_EMAIL } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useIntercom } from '@/app/shell/helpdesk';

/**
 * Opens the help-desk messenger; its e-mail fallback goes to moderation (a ban or a suspension) or to support.
 * A press while the messenger is still opening does nothing.
 */
export function useContact(kind: 'moderation' | 'support'): () => void {
  const { account } = useSafeAccount();
  const { translate } = useI18n();
  const { openMessenger, loadingIntercom } = useIntercom();
  const uid = account.uid ?? '';
  const name = account.profile?.name ?? '';
  return useCallback(() => {
    if (loadingIntercom) return;
    const fallback =
      kind === 'moderation'
        ? { email: QUENZO_EMAIL.MODERATION, subject: `[${uid}:ban] ${name}` }
        : { email: QUENZO_EMAIL.CONTACT, subject: `[${uid}] ${translate('settings.contactUs.subject', { name })}` };
    void openMessenger(fallback);
  }, [kind, loadingIntercom, openMessenger, uid, name, translate]);
}
