export { AccountProvider } from './AccountProvider';
export {
  NO_ACCOUNT_MESSAGE,
  useAccount,
  useAccountOperations,
  useAccountReader,
  useAccountSelector,
  useAccountStateSelector,
  useHasAccount,
  useIsAccountGender,
  useSafeAccount,
} from './AccountContext';
export { getScreenNameFromState } from './screenName';
export type { AccountState } from './AccountContext';
export type {
  AccountContextValue,
  AccountInitError,
  AccountOperations,
  AccountOperationsValue,
  OperationResult,
  PhoneAuth,
  SafeAccountContextValue,
  SignInGeneration,
  SignInOperations,
  SignOutOptions,
} from './types';
export type { SignInState } from './signIn';
export { AppleSignIn, isEmulator, runTestDeletion } from './signIn';
export { routeFailure } from './failures';
export { setRecoveryPending, useRecoveryPending } from './recoveryPending';
export type { FailureScope, SignOut } from './failures';
export { MemberScopeBoundary, useMemberScope } from './MemberScopeBoundary';
export type { AtomStore, MemberScope } from './memberScope';
