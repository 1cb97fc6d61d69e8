import { ErrorReporter } from '@/app/core/reporter';
import * as AccountEndpoints from '../../api/endpoints/account';
import * as OtpEndpoints from '../../api/endpoints/otp';
import type { Account } from '../../api/records';
import { FBAuthentication } from '../../identity';
import { DONE, failed, POLICIES } from '../failures';
import type { OperationResult } from '../types';
import * as IdentityCalls from './identityCalls';
import type { SignInFlowDeps } from './types';

export const NO_ACCOUNT_FOR_PHONE = 'Account not found, cannot move forward with phone verification';
const NO_FIREBASE_SESSION = 'A valid firebase session must exist in order to fetch the account information';

export interface CodeRequestOptions {
  e164: string;
  forceResend?: boolean;
}

/** The account of the signed-in identity user, fetched before the account itself is loaded. */
export async function fetchAccountByFirebaseId(): Promise<Account> {
  const user = FBAuthentication.getCurrentUser();
  if (!user) throw new Error(NO_FIREBASE_SESSION);
  return AccountEndpoints.getAccountByFirebaseId(user.uid);
}

/** The held account, else the identity user's; fails when neither exists. */
export async function targetAccount(deps: SignInFlowDeps): Promise<Account> {
  const account = deps.getAccount() ?? (await fetchAccountByFirebaseId());
  if (!account) throw new Error(NO_ACCOUNT_FOR_PHONE);
  return account;
}

type Flow = 'signIn' | 'verify';

const NO_CODE_SENT: OperationResult = { ok: false, reason: 'no-code-sent' };
// Another request went out since: the member has moved on, and its answer must not replace the newer one's.
const SUPERSEDED: OperationResult = { ok: false, reason: 'cancelled' };

async function requestCode(
  deps: SignInFlowDeps,
  flow: Flow,
  { e164, forceResend = false }: CodeRequestOptions,
): Promise<OperationResult> {
  const state = deps.signInState;
  const request = (state.codeRequests ?? 0) + 1;
  state.codeRequests = request;
  const latest = () => state.codeRequests === request;
  const category = flow === 'signIn' ? 'sign-in-request-code' : 'verify-phone';
  const target = flow === 'verify' ? await targetAccount(deps) : null;
  if (!latest()) return SUPERSEDED;
  const userChangedPhoneNumber = state.phoneAuth.phoneNumber !== e164;
  const attempt = userChangedPhoneNumber ? 1 : state.phoneAuth.nextAuthenticationAttempt;
  state.phoneAuth = { ...state.phoneAuth, phoneNumber: e164, currentConfirmationAttempt: attempt };
  ErrorReporter.addBreadcrumb(category, 'Sending the OTP code', { attempt, userChangedPhoneNumber });

  const asked = {
    phoneNumber: e164,
    attempt,
    authenticationId: userChangedPhoneNumber ? undefined : state.phoneAuth.authenticationId || undefined,
  };
  const answer = target
    ? await OtpEndpoints.verifyPhoneWithQuenzoProvider({ ...asked, userId: target.userId ?? '' })
    : await OtpEndpoints.signInRequestCodeWithQuenzoProvider(asked);
  if (!latest()) return SUPERSEDED;
  state.phoneAuth = { ...state.phoneAuth, nextAuthenticationAttempt: answer.nextAttempt };

  if (answer.authenticationId) {
    ErrorReporter.addBreadcrumb(
      category,
      flow === 'signIn' ? 'Authentication ID returned' : 'Authentication ID returned, will carry on with Quenzo provider',
    );
    state.otpProvider = 'quenzo';
    if (flow === 'signIn') state.firebaseConfirmation = null;
    else state.firebaseSnapshot = null;
    state.phoneAuth = { ...state.phoneAuth, authenticationId: answer.authenticationId };
    return DONE;
  }
  if (!answer.fallback) return NO_CODE_SENT;
  ErrorReporter.addBreadcrumb(category, `Fallback to: ${answer.fallback}`);
  state.otpProvider = answer.fallback;
  if (answer.fallback !== 'firebase') return NO_CODE_SENT;
  if (flow === 'signIn') {
    ErrorReporter.addBreadcrumb(category, 'Sending OTP using Firebase');
    const confirmation = await IdentityCalls.signInRequestCodeWithFirebase(e164, forceResend);
    if (!latest()) return SUPERSEDED;
    state.firebaseConfirmation = confirmation;
  } else {
    const snapshot = await IdentityCalls.verifyPhoneWithFirebase(e164, forceResend);
    if (!latest()) return SUPERSEDED;
    state.firebaseSnapshot = snapshot;
  }
  return DONE;
}

async function guarded(run: () => Promise<OperationResult>): Promise<OperationResult> {
  try {
    return await run();
  } catch (error) {
    return failed(error, POLICIES.codeRequest);
  }
}

/** Code requests: signed out (sign-in) and for an identity user who has or recovers an account. */
export function createCodeRequestFlows(deps: SignInFlowDeps) {
  return {
    signInPhoneRequestCode: (options: CodeRequestOptions) => guarded(() => requestCode(deps, 'signIn', options)),
    verifyPhone: (options: CodeRequestOptions) => guarded(() => requestCode(deps, 'verify', options)),
  };
}
