import type { SystemNotifications } from './types';

// Browsers have no per-app notification settings: the web build behaves as a phone whose member
// allowed notifications, so the switches edit only the registration's channels.
export const systemNotifications: SystemNotifications = {
  platform: 'permission',
  runtimePermission: false,
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  openAppSettings: async () => undefined,
  retrieveNotificationChannels: async () => [],
  openNotificationSettingsForChannel: async () => undefined,
  openNotificationSettings: async () => undefined,
};
