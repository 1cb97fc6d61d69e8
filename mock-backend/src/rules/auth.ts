import type { Backend } from '../backend';
import { errorCode, type ApiRequest, type ApiResponse } from '../http/types';
import { checkBearer } from '../identity/tokens';
import { memberByUid } from '../model/store';

export const AUTH_MISSING = 2001;
export const AUTH_INVALID = 2002;
export const AUTH_MISSING_FORBIDDEN = 2003;
export const AUTH_USER_FORBIDDEN = 2004;

/** Every API call carries the build's header token, also those sent without an identity token. */
export function checkHeaderToken(backend: Backend, request: ApiRequest): ApiResponse | undefined {
  if (request.headers['x-quenzo-token'] === backend.config.headerToken) return undefined;
  return errorCode(403, AUTH_MISSING_FORBIDDEN, 'Missing or wrong header token');
}

/** The checks every signed-in API call passes: header token, identity token, and that the path names the caller. */
export function authorize(backend: Backend, request: ApiRequest, now = Date.now()): ApiResponse | undefined {
  const refused = checkHeaderToken(backend, request);
  if (refused) return refused;
  const check = checkBearer(backend.store, request.headers.authorization, now);
  if (!check.ok) return errorCode(401, check.reason === 'missing' ? AUTH_MISSING : AUTH_INVALID, `Identity token ${check.reason}`);
  request.uid = check.uid;
  request.memberId = memberByUid(backend.store, check.uid)?.userId;
  const { userId, uid } = request.params;
  if (userId !== undefined && userId !== request.memberId) return errorCode(403, AUTH_USER_FORBIDDEN, 'Not your account');
  if (uid !== undefined && uid !== check.uid) return errorCode(403, AUTH_USER_FORBIDDEN, 'Not your account');
  return undefined;
}
