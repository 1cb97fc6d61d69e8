export { FBAuthentication } from './FBAuthentication';
export { FBCredentials } from './FBCredentials';
export {
  AuthProvider,
  handleAuthStateChanged,
  isFirstInstall,
  useAuth,
  useAuthenticated,
} from './AuthProvider';
export type { AuthState } from './AuthProvider';
export { LOGGED_OUT_PHONE_CHECK } from './emailLink';
export type {
  FBAuthenticationContract,
  FBCredentialsContract,
  IdentityCredential,
  IdentityProviderData,
  IdentityUser,
  IdTokenResult,
  PhoneConfirmation,
  PhoneVerification,
  Unsubscribe,
} from './types';
