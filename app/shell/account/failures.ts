import { ErrorReporter } from '@/app/core/reporter';
import { getResponseCode, isAPIError, isAuthenticationError, isNetworkError } from '@/app/core/errors';
import { navigate } from '../routing/navigationRef';

/** Which columns of the common failure pattern an operation uses. */
export type FailurePolicy = 'load' | 'delete' | 'location' | 'signOut';

export type FailureKind = 'authentication' | 'network' | 'server-code' | 'other';

const USES: Record<FailurePolicy, readonly FailureKind[]> = {
  load: ['authentication', 'network', 'server-code'],
  delete: ['authentication', 'network'],
  location: ['authentication'],
  signOut: [],
};

export function classifyFailure(error: unknown, policy: FailurePolicy): FailureKind {
  const uses = USES[policy];
  if (uses.includes('authentication') && isAuthenticationError(error)) return 'authentication';
  if (uses.includes('network') && isNetworkError(error)) return 'network';
  if (uses.includes('server-code') && isAPIError(error)) return 'server-code';
  return 'other';
}

/** Handles one failure of an operation the way its policy says; answers how it was classified. */
export async function handleFailure(
  error: unknown,
  policy: FailurePolicy,
  signOutForced: () => Promise<unknown>,
): Promise<FailureKind> {
  const kind = classifyFailure(error, policy);
  switch (kind) {
    case 'authentication':
      await signOutForced();
      break;
    case 'network':
      navigate('ErrorModal', { type: 'network-error' });
      break;
    case 'server-code':
      navigate('APIErrorModal', { code: getResponseCode(error) });
      break;
    default:
      if (policy === 'load' || policy === 'delete') navigate('ErrorModal', { type: 'default-error' });
      ErrorReporter.captureException(error);
  }
  return kind;
}
