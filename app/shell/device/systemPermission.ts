import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Android 13+ asks for POST_NOTIFICATIONS; callers ignore the answer and its failures. */
export async function requestAndroidNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.requestPermissionsAsync();
  } catch {
    // The messaging permission that follows decides.
  }
}
