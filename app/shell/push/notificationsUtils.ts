import { Platform } from 'react-native';

import { ErrorReporter } from '@/app/core/reporter';
import { NotificationsChannels, UserGender } from '@/app/core/types';
import { translateOutsideTree, type TranslationKey } from '@/app/l10n';
import type { Account } from '../api/records';
import { FBMessaging } from '../device/messaging';
import { requestAndroidNotificationPermission } from '../device/systemPermission';
import { localNotices } from './wrapper';

export const ANDROID_NOTIFICATION_CHANNELS = [
  { id: NotificationsChannels.Messages, name: 'notifications_channels.messages.title' },
  { id: NotificationsChannels.NewMatches, name: 'notifications_channels.new_matches.title' },
  { id: NotificationsChannels.Other, name: 'notifications_channels.other.title' },
] as const satisfies readonly { id: NotificationsChannels; name: TranslationKey }[];

export const NOTIFICATION_REFILL_LIKE = 'NOTIFICATION_REFILL_LIKE';
export const NOTIFICATION_REFILL_MOOD = 'NOTIFICATION_REFILL_MOOD';
export const NOTIFICATION_REFILL_POLLEN = 'NOTIFICATION_REFILL_POLLEN';

/** Creates the Android channels; answers false after a failure (reported). */
export async function initialize(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    await Promise.all(
      ANDROID_NOTIFICATION_CHANNELS.map(({ id, name }) =>
        localNotices.createChannel({
          id,
          name: translateOutsideTree(name),
          description: translateOutsideTree(`notifications_channels.${id}.description`),
        }),
      ),
    );
    return true;
  } catch (error) {
    ErrorReporter.captureSentryException(error);
    return false;
  }
}

export function isNotificationTriggerAlreadyPast(time: Date | number): boolean {
  return new Date(time).getTime() <= Date.now();
}

/** Cancels the pending like and fruit-mood reminders without waiting for the system. */
export function cancelMoodAndLikeRefillNotifications(): void {
  void localNotices.cancel(NOTIFICATION_REFILL_LIKE).catch(() => undefined);
  void localNotices.cancel(NOTIFICATION_REFILL_MOOD).catch(() => undefined);
}

/** Cancels every pending refill reminder: the member they were set for has signed out or another has signed in. */
export function cancelRefillNotifications(): void {
  cancelMoodAndLikeRefillNotifications();
  void localNotices.cancel(NOTIFICATION_REFILL_POLLEN).catch(() => undefined);
}

function schedule(id: string, key: TranslationKey, type: string, time: Date | undefined): void {
  if (!time || Number.isNaN(new Date(time).getTime()) || isNotificationTriggerAlreadyPast(time)) return;
  // Callers do not wait: a reminder the system refuses is simply not set.
  localNotices
    .scheduleAt(
      { id, body: translateOutsideTree(key), channelId: NotificationsChannels.Other, data: { notification_type: type } },
      new Date(time),
    )
    .catch(() => undefined);
}

export function scheduleLikeRefillNotification(account: Account): void {
  cancelMoodAndLikeRefillNotifications();
  if (account.purchases?.premium) return;
  schedule(NOTIFICATION_REFILL_LIKE, 'notifications.refill_like', 'refill_like', account.tokens?.dailyLimitResetAt);
}

export function scheduleMoodRefillNotification(account: Account): void {
  cancelMoodAndLikeRefillNotifications();
  if (account.purchases?.premium || account.profile?.gender === UserGender.Female) return;
  schedule(NOTIFICATION_REFILL_MOOD, 'notifications.refill_discover_mood', 'refill_discover_mood', account.tokens?.dailyLimitResetAt);
}

export function schedulePollenRefillNotification(account: Account): void {
  const pollen = account.tokens?.pollen;
  if (!pollen || account.purchases?.premium) return;
  schedule(NOTIFICATION_REFILL_POLLEN, 'notifications.refill_pollen', 'refill_pollen', pollen.resetAt);
}

/** Cancels every pending reminder (a tap on a push notice in the tray). */
export function cancelAllScheduledNotifications(): Promise<void> {
  return localNotices.cancelAllScheduled();
}

/** Whether push notices are allowed already, without asking. */
export function hasFirebaseMessagingPermission(): Promise<boolean> {
  return FBMessaging.hasMessagingPermission();
}

export async function requestFirebaseMessagingPermission(): Promise<boolean> {
  await requestAndroidNotificationPermission();
  return FBMessaging.requestMessagingPermission();
}
