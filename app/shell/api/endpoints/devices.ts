import {
  APP_VERSION,
  DEVICE_BRAND,
  DEVICE_ID,
  DEVICE_MODEL,
  DEVICE_NAME,
  DEVICE_TIMEZONE,
  DEVICE_TYPE,
  SYSTEM_VERSION,
} from '@/app/core/config';
import { api, recordOf } from '../client';
import { getDeviceFromData, type Device, type DeviceRegistration } from '../records/device';
import { path } from './path';

/** The registration body: the caller's values, then this device's own. */
export function buildDeviceRegistrationBody(registration: DeviceRegistration): Record<string, unknown> {
  return {
    ad_id: registration.adId,
    device_token: registration.deviceToken,
    enabled_channels: registration.enabledChannels,
    language: registration.language,
    muted: registration.muted,
    timezone: DEVICE_TIMEZONE,
    app_version: APP_VERSION,
    device_name: DEVICE_NAME,
    device_type: DEVICE_TYPE,
    brand: DEVICE_BRAND,
    model: DEVICE_MODEL,
    os_version: SYSTEM_VERSION,
  };
}

export async function deviceRegister(userId: string, registration: DeviceRegistration): Promise<Device> {
  const answer = await api.post(
    path`/devices/${userId}/d/${DEVICE_ID}`,
    buildDeviceRegistrationBody(registration),
  );
  return getDeviceFromData(recordOf(answer));
}

/** Unregistering is registering the muted device (the caller passes `muted` true, no channels). */
export async function deviceUnregister(userId: string, registration: DeviceRegistration): Promise<void> {
  await api.post(path`/devices/${userId}/d/${DEVICE_ID}`, buildDeviceRegistrationBody(registration));
}

export async function deviceUnsubscribeNotifications(userId: string): Promise<void> {
  await api.patch(path`/devices/${userId}/d/${DEVICE_ID}/logout`);
}
