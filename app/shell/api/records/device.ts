/*
 * Turns the backend's device record into a Device by running one field table over it. The table
 * holds the whole mapping, so a new field needs a row there as well as a member in the interface.
 * DeviceRegistration is a separate shape for the calls that register, and the mapper does not use
 * it.
 */
import { asWire, mapFields, Read, type FieldTable } from './wire';
import type { NotificationsChannels } from '@/app/core/types';

/** This device's push registration as the backend holds it. */
export interface Device {
  adId?: string;
  appVersion?: string;
  deviceId?: string;
  deviceName?: string;
  deviceToken?: string;
  deviceType?: string;
  /**
   * Singular here although the wire key is enabled_channels; the value is still a list.
   */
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

/**
 * Each row gives the field, its wire key and the reader that checks the type.
 */
const DEVICE_FIELDS: FieldTable = [
  ['adId', 'ad_id', Read.text],
  ['appVersion', 'app_version', Read.text],
  ['deviceId', 'device_id', Read.text],
  ['deviceName', 'device_name', Read.text],
  ['deviceToken', 'device_token', Read.text],
  ['deviceType', 'device_type', Read.text],
  ['enabledChannel', 'enabled_channels', Read.texts],
  ['language', 'language', Read.text],
  ['muted', 'muted', Read.flag],
  ['timezone', 'timezone', Read.text],
  ['userId', 'user_id', Read.text],
];

export function getDeviceFromData(data: unknown): Device {
  return mapFields<Device>(asWire(data), DEVICE_FIELDS);
}
