import { ErrorReporter } from '@/app/core/reporter';
import { isAuthenticationError, isNetworkError } from '@/app/core/errors';

export type Navigate = (name: 'ErrorModal', params: { type: 'network-error' | 'default-error' }) => void;

/** The one failure routing of the matches list and the conversation. */
export async function onChatErrors(error: unknown, navigate: Navigate, signOut: () => Promise<unknown>): Promise<void> {
  if (isAuthenticationError(error)) {
    await signOut();
    return;
  }
  if (isNetworkError(error)) {
    navigate('ErrorModal', { type: 'network-error' });
    return;
  }
  navigate('ErrorModal', { type: 'default-error' });
  ErrorReporter.captureSentryException(error);
}
