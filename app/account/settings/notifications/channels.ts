import { NotificationsChannels } from '@/app/core/types';

export const CHANNEL_ROWS = [
  { channel: NotificationsChannels.Messages, text: 'settings.sections.notifications.channels.messages' },
  { channel: NotificationsChannels.NewMatches, text: 'settings.sections.notifications.channels.newMatches' },
  { channel: NotificationsChannels.Other, text: 'settings.sections.notifications.channels.other' },
] as const;


/** Same channels in any order. */
export function sameChannels(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id) => b.includes(id));
}

export function switchChannel(list: readonly string[], channel: string, on: boolean): string[] {
  if (on) return list.includes(channel) ? [...list] : [...list, channel];
  return list.filter((id) => id !== channel);
}
