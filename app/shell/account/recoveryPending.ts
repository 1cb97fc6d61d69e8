import { atom, getDefaultStore, useAtomValue } from 'jotai';

/**
 * Set while an e-mail link has signed the identity user in but the recovery still has to be finished on
 * the phone code: the root keeps the signed-out navigator until then, instead of swapping it for the
 * signed-in one and losing the phone screen.
 */
const recoveryPendingAtom = atom(false);

export function setRecoveryPending(pending: boolean): void {
  getDefaultStore().set(recoveryPendingAtom, pending);
}

export function isRecoveryPending(): boolean {
  return getDefaultStore().get(recoveryPendingAtom);
}

export function useRecoveryPending(): boolean {
  return useAtomValue(recoveryPendingAtom, { store: getDefaultStore() });
}
