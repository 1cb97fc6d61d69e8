export { FBAuthentication } from './FBAuthentication';
export type { FBAuthenticationContract, IdentityProviderData, IdentityUser, IdTokenResult, Unsubscribe } from './types';
