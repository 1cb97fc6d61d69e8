import { getAppsFlyerData } from '@/app/core/analytics';
import type { LanguageCode } from '@/app/l10n';
import { buildAccountUpdatePayload, type AccountUpdate } from '../api/records';
import { getCurrentScreenName } from './screenName';

const readAttributionId = async () => (await getAppsFlyerData()).appsflyerId;

/** The account update's body, with the member's language and the screen the change was made on. */
export function accountUpdatePayload(fields: AccountUpdate, locale: string): Promise<Record<string, unknown>> {
  return buildAccountUpdatePayload(
    { ...fields, locale: locale as LanguageCode, screenName: getCurrentScreenName() },
    readAttributionId,
  );
}
