import { getAppsFlyerData } from '@/app/core/analytics';
import type { LanguageCode } from '@/app/l10n';
import { buildAccountUpdatePayload, type AccountUpdate } from '../api/records';
import { getCurrentScreenName } from './screenName';

const readAttributionId = async () => (await getAppsFlyerData()).appsflyerId;

/**
 * The account update's body, with the member's language and the screen the change was made on. A language the
 * update names wins: a switch sends it as soon as it is stored, before the tree has drawn it.
 */
export function accountUpdatePayload(fields: AccountUpdate, locale: string): Promise<Record<string, unknown>> {
  return buildAccountUpdatePayload(
    { ...fields, locale: fields.locale ?? (locale as LanguageCode), screenName: getCurrentScreenName() },
    readAttributionId,
  );
}
