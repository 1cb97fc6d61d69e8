/** @jest-environment node */
import { isValidRecoverySignature, recoverySignature } from './signature';

// md5("a@b.co" + "quenzo-recovery"), worked out independently with md5sum.
const EXPECTED = '5bb6f2818f3ac15bd69d439439b22915';

describe('recovery signature', () => {
  it('is the MD5 of the address followed by the signing text', () => {
    expect(recoverySignature('a@b.co', 'quenzo-recovery')).toBe(EXPECTED);
  });

  // Case does not matter because the given signature is lower-cased before the comparison. The
  // truncated one must give false and not an exception: timingSafeEqual throws on buffers of
  // different length, so lengths are compared first.
  it.each([
    ['the right signature', 'a@b.co', EXPECTED, true],
    ['upper-case hex', 'a@b.co', EXPECTED.toUpperCase(), true],
    ['another address', 'x@b.co', EXPECTED, false],
    ['a truncated signature', 'a@b.co', EXPECTED.slice(1), false],
    ['no signature', 'a@b.co', undefined, false],
  ])('accepts %s: %p', (_, email, signature, valid) => {
    expect(isValidRecoverySignature(email, signature, 'quenzo-recovery')).toBe(valid);
  });
});
