import { createHash, timingSafeEqual } from 'node:crypto';

/** MD5, in lower-case hex, of the address followed directly by the shared signing text. */
export function recoverySignature(email: string, signingText: string): string {
  return createHash('md5').update(`${email}${signingText}`, 'utf8').digest('hex');
}

export function isValidRecoverySignature(email: string, signature: unknown, signingText: string): boolean {
  if (typeof signature !== 'string') return false;
  const expected = Buffer.from(recoverySignature(email, signingText));
  const given = Buffer.from(signature.toLowerCase());
  return given.length === expected.length && timingSafeEqual(given, expected);
}
