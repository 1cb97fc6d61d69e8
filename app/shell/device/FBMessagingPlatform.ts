import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingPlatform, RemoteMessage } from './messagingTypes';

const messaging = () => getMessaging();

export const messagingPlatform = {
  getToken: () => getToken(messaging()),
  getAPNSToken: () => getAPNSToken(messaging()),
  hasPermission: async () => Number(await hasPermission(messaging())),
  requestPermission: async () => Number(await requestPermission(messaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(message as RemoteMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as RemoteMessage)),
  getInitialNotification: async () => (await getInitialNotification(messaging())) as RemoteMessage | null,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), async (message) => handler(message as RemoteMessage)),
} satisfies MessagingPlatform;
