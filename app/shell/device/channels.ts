import { NotificationsChannels } from '@/app/core/types';

/** The app's notification channels, in their order. */
export const CHANNEL_IDS = [
  NotificationsChannels.Messages,
  NotificationsChannels.NewMatches,
  NotificationsChannels.Other,
] as const;
