import { ErrorReporter, isAuthenticationError, isNetworkError } from '@/app/core';

import { navigate } from '../routing/navigationRef';

export type SignOut = (options: { forced: boolean }) => Promise<unknown>;

/**
 * The common routing of a failed operation: a forced sign-out for an authentication error, the
 * network dialog without a response, else the default dialog and a report.
 */
export async function routeFailure(error: unknown, signOut: SignOut): Promise<void> {
  if (isAuthenticationError(error)) {
    await signOut({ forced: true });
  } else if (isNetworkError(error)) {
    navigate('ErrorModal', { type: 'network-error' });
  } else {
    navigate('ErrorModal', { type: 'default-error' });
    ErrorReporter.captureSentryException(error);
  }
}
