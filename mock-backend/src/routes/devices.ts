/*
 * Stores a member's devices under a key of userId and deviceId, and mutes a device on logout.
 * Registering copies the known fields from the body, takes the token away from other entries and
 * then replaces the device's own entry.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { json } from '../http/types';
import { asBody, bool, text } from '../http/values';
import { caller } from './common';

const DEVICE_KEYS = ['ad_id', 'device_token', 'enabled_channels', 'language', 'muted', 'timezone', 'app_version', 'device_name', 'device_type', 'brand', 'model', 'os_version'];

/** Push registrations: the device token is how the push stream finds a member. */
export function registerDevices(router: Router, backend: Backend): void {
  const key = (userId: string, deviceId: string) => `${userId}/${deviceId}`;

  router.post('/api/devices/:userId/d/:deviceId', (req) => {
    const member = caller(backend, req);
    const body = asBody(req.body);
    const { deviceId } = req.params;
    // Fields absent from the body stay absent from the record, so the answer echoes just what was
    // sent.
    const record = Object.fromEntries(DEVICE_KEYS.filter((name) => name in body).map((name) => [name, body[name]]));
    const deviceToken = text(body, 'device_token') ?? '';
    // One token belongs to one member at a time: a new sign-in on the same browser takes it over.
    for (const [other, device] of backend.store.devices) {
      // The key test spares this device's own entry. Deleting from a Map while looping over it is
      // allowed.
      if (device.deviceToken === deviceToken && other !== key(member.userId, deviceId)) backend.store.devices.delete(other);
    }
    // The entry is replaced as a whole, so registering again unmutes a logged-out device unless
    // the body says otherwise.
    backend.store.devices.set(key(member.userId, deviceId), {
      userId: member.userId,
      deviceId,
      deviceToken,
      muted: bool(body, 'muted') ?? false,
      record,
    });
    return json(200, { ...record, device_id: deviceId, user_id: member.userId, muted: bool(body, 'muted') ?? false });
  });

  router.patch('/api/devices/:userId/d/:deviceId/logout', (req) => {
    const member = caller(backend, req);
    const device = backend.store.devices.get(key(member.userId, req.params.deviceId));
    // The entry and its token stay; a device that was never registered still gets a 200.
    if (device) device.muted = true;
    return json(200, {});
  });
}
