// The sign-in, recovery, phone-number and sign-in-method operations of the account provider.
import { createConfirmFlows } from './phoneConfirm';
import { createCodeRequestFlows } from './phoneRequest';
import { createProviderFlows } from './providerFlows';
import { createRecoveryFlows } from './recovery';
import type { SignInOperations } from '../types';
import type { SignInFlowDeps } from './types';

export function createSignInFlows(deps: SignInFlowDeps): SignInOperations {
  return {
    ...createProviderFlows(deps),
    ...createCodeRequestFlows(deps),
    ...createConfirmFlows(deps),
    ...createRecoveryFlows(deps),
  };
}

export { isEmulator } from './device';
export { initialSignInState, resetPhoneAuth } from './types';
export type { SignInFlowDeps, SignInState } from './types';
export { AppleSignIn } from './sdk/apple';
export { runTestDeletion } from './testDeletion';
