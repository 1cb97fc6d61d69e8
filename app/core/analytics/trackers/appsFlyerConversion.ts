import { DEVICE_TYPE } from '../../config/apiConfig';
import { ErrorReporter } from '../../reporter';
import { Storage, StorageKeys } from '../../storage';
import type { MixpanelSdk } from '../sdk/types';

type ConversionFields = Record<string, unknown>;

function conversionFieldsOf(conversion: unknown): ConversionFields | undefined {
  if (!conversion || typeof conversion !== 'object') return undefined;
  const data = (conversion as { data?: unknown }).data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ConversionFields) : undefined;
}

// The SDK hands the flag over as text on one platform and as a boolean on the other.
const isFirstLaunch = (value: unknown) => value === true || value === 'true';

/** Every field that holds a value, each name starting with "af_". */
export function prefixedConversionFields(fields: ConversionFields): Record<string, unknown> {
  const prefixed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null || value === '' || value === false || value === 0) continue;
    prefixed[name.startsWith('af_') ? name : `af_${name}`] = value;
  }
  return prefixed;
}

/** Acts on the first launch of an installation only: stores a paid campaign and reports the installation. */
export function createConversionListener(mixpanel: MixpanelSdk, getUID: () => Promise<string | undefined>) {
  return async function onInstallConversionData(conversion: unknown): Promise<void> {
    const fields = conversionFieldsOf(conversion);
    if (!fields || !isFirstLaunch(fields.is_first_launch)) return;
    const campaign = fields.campaign;
    if (fields.af_status === 'Non-organic' && typeof campaign === 'string' && campaign !== '') {
      Storage.setString(StorageKeys.appsflyerCampaignId, campaign).catch(ErrorReporter.captureException);
    }
    const appsflyerId = await getUID();
    const conversionTraits = prefixedConversionFields(fields);
    const identity = appsflyerId === undefined ? { device_os: DEVICE_TYPE } : { appsflyer_id: appsflyerId, device_os: DEVICE_TYPE };
    mixpanel.track('Installation', { ...identity, ...conversionTraits });
    mixpanel.peopleSet(identity);
    mixpanel.peopleSetOnce(conversionTraits);
    mixpanel.flush();
  };
}
