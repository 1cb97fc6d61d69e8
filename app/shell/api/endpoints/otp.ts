import { DEVICE_ID } from '@/app/core/config';
import { api, recordOf } from '../client';
import type { AxiosResponse } from 'axios';
import { numberOf, textOf } from '@/app/core/types/wireReaders';
import { path } from './path';

/** The answer to a code request; an empty `authenticationId` means: use the `fallback` provider. */
export interface CodeRequestResult {
  authenticationId: string;
  nextAttempt: number;
  fallback?: string;
}

export interface CodeRequest {
  phoneNumber: string;
  attempt: number;
  /** Left out on the first request for a number. */
  authenticationId?: string;
}

export interface CodeConfirmation {
  phoneNumber: string;
  attempt: number;
  authenticationId: string;
  code: string;
}

// An answer without a body means the service has no code to send: the identity platform sends it.
const NO_CODE: CodeRequestResult = { authenticationId: '', nextAttempt: 1, fallback: 'firebase' };

function toCodeRequestResult(answer: AxiosResponse): CodeRequestResult {
  if (answer.data === undefined) return { ...NO_CODE };
  const body = recordOf(answer);
  return {
    authenticationId: textOf(body.authentication_uuid) ?? '',
    nextAttempt: numberOf(body.next_n_attempt) ?? NO_CODE.nextAttempt,
    fallback: textOf(body.fallback),
  };
}

// An answer without a body gives the empty token, which the account provider refuses.
const customTokenOf = (answer: AxiosResponse): string =>
  answer.data === undefined ? '' : (textOf(recordOf(answer).custom_token) ?? '');

export async function signInRequestCodeWithQuenzoProvider(request: CodeRequest): Promise<CodeRequestResult> {
  const answer = await api.post('/accounts/otp', {
    authentication_uuid: request.authenticationId,
    n_attempt: request.attempt,
    phone_number: request.phoneNumber,
    device_id: DEVICE_ID,
  });
  return toCodeRequestResult(answer);
}

export async function signInConfirmCodeWithQuenzoProvider(
  confirm: CodeConfirmation,
): Promise<{ customToken: string }> {
  const answer = await api.patch('/accounts/otp', {
    n_attempt: confirm.attempt,
    phone_number: confirm.phoneNumber,
    authentication_uuid: confirm.authenticationId,
    code: confirm.code,
    device_id: DEVICE_ID,
  });
  return { customToken: customTokenOf(answer) };
}

export async function verifyPhoneWithQuenzoProvider(
  request: CodeRequest & { userId: string },
): Promise<CodeRequestResult> {
  const answer = await api.post(path`/accounts/${request.userId}/phone_number`, {
    phone_number: request.phoneNumber,
    n_attempt: request.attempt,
    device_id: DEVICE_ID,
    authentication_uuid: request.authenticationId,
  });
  return toCodeRequestResult(answer);
}

/** `idToken` holds a custom sign-in token, despite its name. */
export async function updatePhoneNumberWithQuenzoProvider(
  confirm: CodeConfirmation & { userId: string },
): Promise<{ idToken: string }> {
  const answer = await api.patch(path`/accounts/${confirm.userId}/phone_number`, {
    authentication_uuid: confirm.authenticationId,
    n_attempt: confirm.attempt,
    phone_number: confirm.phoneNumber,
    code: confirm.code,
    device_id: DEVICE_ID,
  });
  return { idToken: customTokenOf(answer) };
}
