import { ErrorReporter } from '@/app/core/reporter';
import type { Translate } from '@/app/l10n';
import type { SnackbarState } from '@/app/ui/components/snackbar';
import type { Account } from '../api/records';
import { NOTIFICATION_TYPES, type Notification, type NotificationOf, type NotificationType } from './parseNotification';
import type { LocalNotice } from './types';

/** What the provider hands the handling of each message. */
export interface PushServices {
  /** The account held now, read from the provider's store, never a copy drawn earlier. */
  readAccount(): Account | null;
  updateLocal(options: { account: Partial<Account> }): void;
  translate: Translate;
  showSnackbar(state: SnackbarState): void;
}

/** What every handler may use besides its own feature's state. */
export interface PushContext extends Omit<PushServices, 'readAccount'> {
  /**
   * The account held when the message's handlers begin to run: after the merges of earlier messages (two in one
   * tick included), before this message's own.
   */
  account: Account | null;
}

export interface PushHandler<N extends Notification> {
  /** Applies the push to the app's state and, opened from the tray, opens what it is about. */
  apply?(notification: N, context: PushContext): void;
  /** The local notice the push shows when it arrives in the foreground; null for none. */
  notice?(notification: N, translate: Translate): LocalNotice | null;
}

/**
 * A feature's share of the push handling: its handler of each kind it owns and what a press of one of
 * the app's own notices does. The top layer merges every feature's share (`mergePushHandlers`).
 */
export type PushHandlers = { [Type in NotificationType]?: PushHandler<NotificationOf<Type>> } & {
  onNoticePress?(data: Record<string, unknown>): void;
};

type AnyHandler = PushHandler<Notification>;

// One handler's failure is reported and does not keep the others from running.
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    ErrorReporter.captureException(error);
  }
}

/** The handlers as one: every apply of a kind in the given order, the first notice one gives. */
export function mergePushHandlers(...sets: PushHandlers[]): PushHandlers {
  const merged: Record<string, AnyHandler> = {};
  for (const type of NOTIFICATION_TYPES) {
    const handlers = sets.map((set) => set[type] as AnyHandler | undefined).filter((h): h is AnyHandler => !!h);
    if (handlers.length === 0) continue;
    merged[type] = {
      apply: (notification, context) => handlers.forEach((h) => guarded(() => h.apply?.(notification, context))),
      notice: (notification, translate) => {
        for (const handler of handlers) {
          const notice = handler.notice?.(notification, translate);
          if (notice) return notice;
        }
        return null;
      },
    };
  }
  const presses = sets.map((set) => set.onNoticePress).filter((press) => !!press);
  const onNoticePress = presses.length > 0 ? (data: Record<string, unknown>) => presses.forEach((press) => guarded(() => press(data))) : undefined;
  return { ...(merged as PushHandlers), ...(onNoticePress ? { onNoticePress } : {}) };
}

/** The handler of the notification's kind, typed for it. */
export function handlerOf<N extends Notification>(handlers: PushHandlers, notification: N): PushHandler<N> | undefined {
  return handlers[notification.type] as PushHandler<N> | undefined;
}
