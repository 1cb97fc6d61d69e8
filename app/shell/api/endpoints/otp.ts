import { DEVICE_ID } from '../../../core/config';
import { api } from '../client';
import { path, bodyOf } from './path';

/** The answer to a code request; an empty `authenticationId` means: use the `fallback` provider. */
export interface CodeRequestResult {
  authenticationId: string;
  nextAttempt: number;
  fallback: string;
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

function toCodeRequestResult(data: unknown): CodeRequestResult {
  const body = bodyOf(data);
  if (!body) return { ...NO_CODE };
  return {
    authenticationId: body.authentication_uuid as string,
    nextAttempt: body.next_n_attempt as number,
    fallback: body.fallback as string,
  };
}

const customTokenOf = (data: unknown): string => (bodyOf(data)?.custom_token as string | undefined) ?? '';

export async function signInRequestCodeWithQuenzoProvider(request: CodeRequest): Promise<CodeRequestResult> {
  const { data } = await api.post('/accounts/otp', {
    authentication_uuid: request.authenticationId,
    n_attempt: request.attempt,
    phone_number: request.phoneNumber,
    device_id: DEVICE_ID,
  });
  return toCodeRequestResult(data);
}

export async function signInConfirmCodeWithQuenzoProvider(
  confirm: CodeConfirmation,
): Promise<{ customToken: string }> {
  const { data } = await api.patch('/accounts/otp', {
    n_attempt: confirm.attempt,
    phone_number: confirm.phoneNumber,
    authentication_uuid: confirm.authenticationId,
    code: confirm.code,
    device_id: DEVICE_ID,
  });
  return { customToken: customTokenOf(data) };
}

export async function verifyPhoneWithQuenzoProvider(
  request: CodeRequest & { userId: string },
): Promise<CodeRequestResult> {
  const { data } = await api.post(path`/accounts/${request.userId}/phone_number`, {
    phone_number: request.phoneNumber,
    n_attempt: request.attempt,
    device_id: DEVICE_ID,
    authentication_uuid: request.authenticationId,
  });
  return toCodeRequestResult(data);
}

/** `idToken` holds a custom sign-in token, despite its name. */
export async function updatePhoneNumberWithQuenzoProvider(
  confirm: CodeConfirmation & { userId: string },
): Promise<{ idToken: string }> {
  const { data } = await api.patch(path`/accounts/${confirm.userId}/phone_number`, {
    authentication_uuid: confirm.authenticationId,
    n_attempt: confirm.attempt,
    phone_number: confirm.phoneNumber,
    code: confirm.code,
    device_id: DEVICE_ID,
  });
  return { idToken: customTokenOf(data) };
}
