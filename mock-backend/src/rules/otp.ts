/*
 * Runs the phone sign-in exchange: a request is validated and stored under an id, and a later
 * confirmation must bring back that id with the same number and the right code. The exchanges live
 * in the store's otp map, from the first request until a successful confirmation.
 */
import { HttpFailure } from '../http/types';
import { asBody, num, text } from '../http/values';
import type { Store } from '../model/store';
import { isE164 } from './phone';

export const AUTH_INVALID_PHONE = 2007;
export const AUTH_INVALID_OTP = 2008;

export interface CodeRequest {
  phone: string;
  attempt: number;
  authenticationId?: string;
}

export function readCodeRequest(raw: unknown): CodeRequest {
  const body = asBody(raw);
  const phone = text(body, 'phone_number') ?? '';
  // A missing number was turned into an empty string above, so it fails here with the same code as
  // a malformed one.
  if (!isE164(phone)) throw new HttpFailure(400, AUTH_INVALID_PHONE, 'Invalid phone number');
  return { phone, attempt: num(body, 'n_attempt') ?? 1, authenticationId: text(body, 'authentication_uuid') };
}

/** Starts or continues a code exchange; the code itself is always the configured one. */
export function requestCode(store: Store, request: CodeRequest): { authentication_uuid: string; next_n_attempt: number } {
  const known = request.authenticationId ? store.otp.get(request.authenticationId) : undefined;
  // The id is reused only for the same number; a changed number starts a new exchange.
  const id = known && known.phone === request.phone ? request.authenticationId! : store.nextId('otp');
  store.otp.set(id, { phone: request.phone, attempt: request.attempt });
  return { authentication_uuid: id, next_n_attempt: request.attempt + 1 };
}

/** Checks a code against its exchange and ends the exchange; answers the confirmed number. */
export function confirmCode(store: Store, raw: unknown, expectedCode: string): string {
  const body = asBody(raw);
  const id = text(body, 'authentication_uuid') ?? '';
  const exchange = store.otp.get(id);
  const phone = text(body, 'phone_number');
  // A failed try leaves the exchange in place, so the member can try again with the same id.
  if (!exchange || exchange.phone !== phone || text(body, 'code') !== expectedCode) {
    throw new HttpFailure(400, AUTH_INVALID_OTP, 'Invalid code');
  }
  store.otp.delete(id);
  return exchange.phone;
}
