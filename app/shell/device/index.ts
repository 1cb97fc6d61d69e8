export { DeviceProvider, knownChannels, useDevice } from './DeviceProvider';
export type { DeviceContextValue, RegisterOptions } from './DeviceProvider';
export { FBMessaging, isPermissionGranted } from './messaging';
export { AuthorizationStatus } from './messagingTypes';
export type { RemoteMessage } from './messagingTypes';
export { cleanAdvertisingId, getAdvertisingId, isGuid } from './advertisingId';
export type { AdvertisingIdInfo } from './advertisingId';
export { CHANNEL_IDS } from './channels';
