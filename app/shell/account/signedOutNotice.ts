import { navigate, navigationRef, type NavigateArgs } from '../routing/navigationRef';

const SIGNED_OUT_FIRST_ROUTE = 'Landing';
const GIVE_UP_AFTER_MS = 10000;

function signedOutStackShown(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes?.some((route) => route.name === SIGNED_OUT_FIRST_ROUTE) ?? false;
}

/**
 * After a forced sign-out the signed-in navigator goes before the signed-out one mounts, so the
 * dialog is opened once the signed-out stack is there (or dropped after a while).
 */
export function openOnSignedOutStack(...args: NavigateArgs): void {
  if (signedOutStackShown()) {
    navigate(...args);
    return;
  }
  let done = false;
  const finish = () => {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    if (done || !signedOutStackShown()) return;
    finish();
    navigate(...args);
  });
  const timer = setTimeout(finish, GIVE_UP_AFTER_MS);
}
