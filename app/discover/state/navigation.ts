import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/app/shell/routing';

/** Back to a route below in the stack (or to a fresh one), with its parameters replaced. */
export function returnTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}

export { navigate } from '@/app/shell/routing';
