export type NotificationPermissionStatus = 'granted' | 'blocked' | 'denied' | 'unavailable';

export interface SystemChannel {
  id: string;
  isEnabled: boolean;
}

/** The phone's notification settings, as the notifications screen reads and opens them. */
export interface SystemNotifications {
  /** iOS and web ask for the permission; Android reads its channels from API level 26 on. */
  platform: 'permission' | 'android-channels' | 'android-legacy';
  /** Android from API level 33 requests its runtime permission while reading the state. */
  runtimePermission: boolean;
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  openAppSettings(): Promise<void>;
  retrieveNotificationChannels(): Promise<SystemChannel[]>;
  openNotificationSettingsForChannel(id: string): Promise<void>;
  openNotificationSettings(): Promise<void>;
}
