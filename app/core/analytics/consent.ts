import { checkAppTrackingTransparencyBlockedPermission } from '../permissions/permissions';
import { Storage, StorageKeys } from '../storage';
import type { OptInState, TrackingChoices, TrackingConsent } from './types';

export const TRACKING_CONSENT_VERSION = 1;

/** What the stored consent text says: nothing, one of the older plain texts, or a record. */
export type StoredConsent =
  | { kind: 'none' }
  | { kind: 'legacy'; userConsent: boolean }
  | { kind: 'record'; record: Partial<Record<keyof TrackingConsent, unknown>> };

/**
 * Reads the stored text. A failed read, or a text that is neither an older plain text nor a
 * record, counts as no choice stored: the member is asked again, and until then attribution stays
 * off, rather than every event failing until the value is overwritten.
 */
export async function readStoredConsent(): Promise<StoredConsent> {
  let text: string | null;
  try {
    text = await Storage.getString(StorageKeys.trackingConsent);
  } catch {
    return { kind: 'none' };
  }
  return parseStoredConsent(text);
}

export function parseStoredConsent(text: string | null | undefined): StoredConsent {
  if (text === null || text === undefined) return { kind: 'none' };
  if (text === 'true' || text === 'false') return { kind: 'legacy', userConsent: text === 'true' };
  const record = Storage.parseStoredJSON(text, Storage.isPlainObject);
  return record ? { kind: 'record', record } : { kind: 'none' };
}

export async function isOptIn(): Promise<OptInState> {
  const stored = await readStoredConsent();
  // No choice is not a yes: attribution waits until the member has answered.
  if (stored.kind === 'none') return { attConsent: true, userConsent: false };
  const attConsent = !(await checkAppTrackingTransparencyBlockedPermission());
  if (stored.kind === 'legacy') return { attConsent, userConsent: stored.userConsent };
  const { userConsent } = stored.record;
  return { attConsent, userConsent: typeof userConsent === 'boolean' ? userConsent : undefined };
}

export const consentAllowsAttribution = (state: OptInState): boolean => state.attConsent && state.userConsent === true;

/** One calendar year in local time: a choice of 29 February runs to 1 March of the next year. */
export function consentExpiry(date: Date): Date {
  const expiry = new Date(date.getTime());
  expiry.setFullYear(expiry.getFullYear() + 1);
  return expiry;
}

export function shouldAskFor(stored: StoredConsent, now: Date = new Date()): boolean {
  if (stored.kind !== 'record') return true;
  const { version, userConsent, date } = stored.record;
  if (typeof version !== 'number' || !(version >= TRACKING_CONSENT_VERSION)) return true;
  if (typeof userConsent !== 'boolean') return true;
  const chosenAt = typeof date === 'string' ? new Date(date) : undefined;
  if (!chosenAt || Number.isNaN(chosenAt.getTime())) return true;
  return !(consentExpiry(chosenAt).getTime() > now.getTime());
}

export async function shouldAskOptIn(): Promise<boolean> {
  return shouldAskFor(await readStoredConsent());
}

export function buildConsentRecord(choices: Pick<TrackingChoices, 'consentGranted'>, now: Date = new Date()): TrackingConsent {
  return {
    userConsent: choices.consentGranted,
    date: now.toISOString(),
    version: TRACKING_CONSENT_VERSION,
    options: { marketing: choices.consentGranted },
  };
}
