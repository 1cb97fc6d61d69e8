import { Linking } from 'react-native';

import { ErrorReporter, QUENZO_EMAIL, QUENZO_URL } from '@/app/core';
import type { Account } from '@/app/shell/api';

/** The support contact of both selfie screens. */
export const selfieSupportContact = (account: Pick<Account, 'uid' | 'profile'>) => ({
  email: QUENZO_EMAIL.CONTACT,
  subject: `[${account.uid ?? ''}:profile-verification] ${account.profile?.name ?? ''}`,
});

export async function openPrivacyPolicy(category: string, screen: string): Promise<void> {
  ErrorReporter.addBreadcrumb(category, 'Opening Privacy Policy', { screen });
  if (await Linking.canOpenURL(QUENZO_URL.PRIVACY)) await Linking.openURL(QUENZO_URL.PRIVACY);
}
