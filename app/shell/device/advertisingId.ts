import { NativeModules, Platform } from 'react-native';

export interface AdvertisingIdInfo {
  id: string;
  isAdTrackingLimited: boolean;
}

const ZERO_GUID = '00000000-0000-0000-0000-000000000000';
const HEX = '[0-9a-fA-F]';
const GUID_BODY = `(?:${HEX}{8}-${HEX}{4}-${HEX}{4}-${HEX}{4}-${HEX}{12}|${HEX}{32})`;
const GUID = new RegExp(`^(?:${GUID_BODY}|\\{${GUID_BODY}\\})$`);

/** A GUID with all hyphens or none, with or without one pair of braces; nothing else. */
export function isGuid(value: unknown): value is string {
  return typeof value === 'string' && GUID.test(value);
}

export function cleanAdvertisingId(info: AdvertisingIdInfo): AdvertisingIdInfo {
  const usable = isGuid(info.id) && info.id !== ZERO_GUID;
  return { ...info, id: usable ? info.id : '' };
}

const NO_ID: AdvertisingIdInfo = Object.freeze({ id: '', isAdTrackingLimited: true });

/** The app's own native utility module; absent on iOS, on web and in builds without it. */
interface QuenzoUtilsModule {
  getAdvertisingId(): Promise<AdvertisingIdInfo>;
}

export async function getAdvertisingId(): Promise<AdvertisingIdInfo> {
  if (Platform.OS !== 'android') return { ...NO_ID };
  const utils = NativeModules.QuenzoUtils as QuenzoUtilsModule | undefined;
  if (!utils?.getAdvertisingId) return { ...NO_ID };
  return cleanAdvertisingId(await utils.getAdvertisingId());
}
