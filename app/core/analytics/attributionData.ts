import { Storage, StorageKeys } from '../storage';
import { appsFlyerSdk } from './sdk/appsFlyer';
import type { AppsFlyerSdk } from './sdk/types';
import type { AppsFlyerData } from './types';

export function createAttributionData(sdk: AppsFlyerSdk = appsFlyerSdk) {
  /** The service's id of this installation; an error of the service gives nothing. */
  async function getAppsFlyerUID(): Promise<string | undefined> {
    try {
      return (await sdk.getUID()) || undefined;
    } catch {
      return undefined;
    }
  }

  async function getAppsFlyerCampaignId(): Promise<string | undefined> {
    return (await Storage.getString(StorageKeys.appsflyerCampaignId)) || undefined;
  }

  async function getAppsFlyerData(): Promise<AppsFlyerData> {
    const [appsflyerId, appsflyerCampaignId] = await Promise.all([getAppsFlyerUID(), getAppsFlyerCampaignId()]);
    return appsflyerCampaignId ? { appsflyerId, appsflyerCampaignId } : { appsflyerId };
  }

  return { getAppsFlyerUID, getAppsFlyerCampaignId, getAppsFlyerData };
}

export const { getAppsFlyerUID, getAppsFlyerCampaignId, getAppsFlyerData } = createAttributionData();
