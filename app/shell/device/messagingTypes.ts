/** A push message as the messaging service hands it over; the app reads only its data map. */
export interface RemoteMessage {
  data?: Record<string, unknown>;
  messageId?: string;
  [key: string]: unknown;
}

/** Permission status as the messaging service reports it. */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
});

export type Unsubscribe = () => void;

/**
 * Firebase Cloud Messaging as the app uses it: the native file calls the SDK, the web stand-in
 * makes its own token and listens to the mock backend's push stream. Both satisfy this contract.
 */
export interface MessagingPlatform {
  getToken(): Promise<string>;
  getAPNSToken(): Promise<string | null>;
  hasPermission(): Promise<number>;
  requestPermission(): Promise<number>;
  registerDeviceForRemoteMessages(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notice was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose tap started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The one handler of messages that arrive while the app is in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => void): void;
}
