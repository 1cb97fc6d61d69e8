import { ProviderId } from '@/app/core/types';
import type { TranslationKey } from '@/app/l10n';

export interface MethodEntry {
  providerId: string;
  userInfo?: string;
}

/** What this phone can add and edit; Apple only where Sign in with Apple exists. */
export interface MethodRules {
  appleSupported: boolean;
}

const ORDER = [ProviderId.Google, ProviderId.Facebook, ProviderId.Phone, ProviderId.Apple, ProviderId.Password];

export function addableMethods(linked: readonly MethodEntry[], { appleSupported }: MethodRules): MethodEntry[] {
  const addable = new Set<string>([ProviderId.Google, ProviderId.Phone, ...(appleSupported ? [ProviderId.Apple] : [])]);
  return ORDER.filter((id) => addable.has(id) && !linked.some((m) => m.providerId === id)).map((providerId) => ({ providerId }));
}

export const canEdit = (providerId: string, { appleSupported }: MethodRules): boolean =>
  appleSupported || providerId !== ProviderId.Apple;

/** "google.com" → "signInMethods.methods.google"; the phone keeps its id. */
export const methodLabelKey = (providerId: string) => `signInMethods.methods.${providerId.split('.')[0]}` as TranslationKey;
