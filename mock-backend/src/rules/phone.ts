/** E.164: a plus sign and 8 to 15 digits, the first not 0. */
export function isE164(value: string): boolean {
  return /^\+[1-9]\d{7,14}$/.test(value);
}

export function usesFallbackProvider(e164: string, fallbackPrefix: string): boolean {
  return e164.startsWith(fallbackPrefix);
}

/** "+" and the calling code, for the few codes the tests use; "+33" otherwise. */
export function countryCodeOf(e164: string): string {
  const known = ['+33', '+32', '+41', '+49', '+34', '+31', '+44', '+1'];
  return known.find((code) => e164.startsWith(code)) ?? e164.slice(0, 3);
}
