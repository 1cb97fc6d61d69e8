/** One local notice of the app (foreground push notices and refill reminders). */
export interface LocalNotice {
  /** A later notice with the same id takes the place of the earlier one. */
  id: string;
  title?: string;
  body: string;
  channelId: string;
  data: Record<string, string>;
  /** The other member's small picture (Android large icon, iOS attachment); empty or unset: none. */
  imageUrl?: string;
}

export type Unsubscribe = () => void;

/**
 * The local-notification facility: on phones notifee draws the notices about members and owns the
 * channels, expo-notifications schedules the reminders; on web the app's own in-app banner.
 */
export interface LocalNoticesPlatform {
  createChannel(channel: { id: string; name: string; description: string }): Promise<void>;
  present(notice: LocalNotice): Promise<void>;
  scheduleAt(notice: LocalNotice, date: Date): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  /** Presses of the app's own notices while the app runs in the foreground. */
  addPressListener(listener: (data: Record<string, unknown>) => void): Unsubscribe;
}
