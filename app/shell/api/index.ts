// Front door of the service client: the HTTP client, the wire records and the endpoint groups.
import * as accountCalls from './endpoints/account';
import * as otpCalls from './endpoints/otp';

export { api } from './client';
export { path } from './endpoints/path';
export type { ApiError, ApiErrorBody } from './client';
export { getAuthHeaders, getAuthProviders, getAuthToken } from './auth';
export type { AuthProviderInfo } from './auth';

/**
 * Spreading the two module namespaces yields one plain object, so callers reach sign-in and
 * one-time-code calls alike through `account`. Where both modules export the same name, the
 * `otpCalls` one wins because it is spread last. The functions are copied once, when this line
 * runs, so both endpoint modules must have finished loading by then.
 */
export const account = { ...accountCalls, ...otpCalls };
export * as devices from './endpoints/devices';
export * as basket from './endpoints/basket';
export * as users from './endpoints/users';
export * as purchases from './endpoints/purchases';
export { UserActionFrom } from './endpoints/users';
export type { EndpointRefusal, LikeResult } from './endpoints/users';
export type { ChatPage, MatchesPage, SentMessage } from './endpoints/basket';
export type { CodeConfirmation, CodeRequest, CodeRequestResult } from './endpoints/otp';
export type { LocationUpdate, SignInOptions } from './endpoints/account';

export * from './records';
