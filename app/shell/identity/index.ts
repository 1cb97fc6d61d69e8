export { FBAuthentication } from './FBAuthentication';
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
  IdentityProviderData,
  IdentityUser,
  IdTokenResult,
  Unsubscribe,
} from './types';
