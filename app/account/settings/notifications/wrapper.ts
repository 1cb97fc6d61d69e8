import * as Notifications from 'expo-notifications';
import { Linking, NativeModules, Platform } from 'react-native';

import type { NotificationPermissionStatus, SystemChannel, SystemNotifications } from './types';

interface QuenzoUtilsChannels {
  retrieveNotificationChannels?: () => Promise<SystemChannel[]>;
  openNotificationSettingsForChannel?: (id: string) => Promise<void>;
  openNotificationSettings?: () => Promise<void>;
}

const utils = () => (NativeModules.QuenzoUtils ?? {}) as QuenzoUtilsChannels;
const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return 'denied';
}

export const systemNotifications: SystemNotifications = {
  platform: Platform.OS !== 'android' ? 'permission' : apiLevel > 25 ? 'android-channels' : 'android-legacy',
  runtimePermission: apiLevel > 32,
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    statusOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } })),
  openAppSettings: () => Linking.openSettings(),
  retrieveNotificationChannels: async () => (await utils().retrieveNotificationChannels?.()) ?? [],
  openNotificationSettingsForChannel: async (id) => utils().openNotificationSettingsForChannel?.(id),
  openNotificationSettings: async () => utils().openNotificationSettings?.(),
};
