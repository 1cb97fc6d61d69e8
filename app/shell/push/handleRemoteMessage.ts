import { ErrorReporter } from '@/app/core/reporter';
import type { RemoteMessage } from '../device/messagingTypes';
import { cancelAllScheduledNotifications } from './notificationsUtils';
import { parseNotification } from './parseNotification';
import { handlerOf, type PushHandlers, type PushServices } from './pushHandlers';
import { localNotices } from './wrapper';

/** The account changes a moderation push carries; the features add their own reactions. */
export const ACCOUNT_PUSH_HANDLERS: PushHandlers = {
  moderation: { apply: (notification, context) => context.updateLocal({ account: notification.account }) },
};

/**
 * Handles one push message: the foreground notice, or the cancelled reminders of a tap from the tray,
 * then the handlers of its kind. What was applied before a failure stays applied.
 */
export async function handleRemoteMessage(
  message: RemoteMessage | null | undefined,
  openedFromTray: boolean,
  services: PushServices,
  handlers: PushHandlers,
): Promise<void> {
  const notification = parseNotification(message, openedFromTray);
  if (!notification) return;
  const handler = handlerOf(handlers, notification);
  try {
    if (openedFromTray) await cancelAllScheduledNotifications();
    else {
      const notice = handler?.notice?.(notification, services.translate);
      if (notice) await localNotices.present(notice);
    }
    // Read once the waits are over: a message handled meanwhile has merged by now.
    const { readAccount, ...rest } = services;
    const account = readAccount();
    const carried = 'account' in notification ? notification.account?.userId : undefined;
    if (carried !== undefined && carried !== account?.userId) {
      // Another member's record would take the held account's id, and every later request would use it.
      ErrorReporter.captureException(new Error(`[Notifications] A ${notification.type} push carries another member's account.`));
      return;
    }
    handler?.apply?.(notification, { ...rest, account });
  } catch (error) {
    ErrorReporter.captureException(error);
  }
}
