import { asWire, mapFields, type FieldTable } from './wire';
import type { NotificationsChannels } from '../../../core/types';

/** This device's push registration as the backend holds it. */
export interface Device {
  adId?: string;
  appVersion?: string;
  deviceId?: string;
  deviceName?: string;
  deviceToken?: string;
  deviceType?: string;
  enabledChannel?: NotificationsChannels[];
  language?: string;
  muted?: boolean;
  timezone?: string;
  userId?: string;
}

/** What the device provider hands to the registration calls. */
export interface DeviceRegistration {
  adId: string;
  deviceToken: string;
  enabledChannels?: NotificationsChannels[];
  language: string;
  muted: boolean;
}

const DEVICE_FIELDS: FieldTable = [
  ['adId', 'ad_id', 'asReceived'],
  ['appVersion', 'app_version', 'asReceived'],
  ['deviceId', 'device_id', 'asReceived'],
  ['deviceName', 'device_name', 'asReceived'],
  ['deviceToken', 'device_token', 'asReceived'],
  ['deviceType', 'device_type', 'asReceived'],
  ['enabledChannel', 'enabled_channels', 'asReceived'],
  ['language', 'language', 'asReceived'],
  ['muted', 'muted', 'asReceived'],
  ['timezone', 'timezone', 'asReceived'],
  ['userId', 'user_id', 'asReceived'],
];

export function getDeviceFromData(data: unknown): Device {
  return mapFields<Device>(asWire(data), DEVICE_FIELDS);
}
