import { QUENZO_ASSISTANT_ID } from '@/app/core/config';
import { MessageType } from '@/app/core/types';
import type { Message } from '@/app/shell/api';

export interface BubblePlace {
  dateDisplayedBefore: boolean;
  dateDisplayedAfter: boolean;
  prevMessageFromSameUser: boolean;
  nextMessageFromSameUser: boolean;
  displayReadIndicator: boolean;
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (!(a instanceof Date) || !(b instanceof Date)) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The place of the entry at `index` (newest first) among its neighbours. */
export function bubblePlace(messages: readonly Message[], index: number, matchedUserId: string | undefined): BubblePlace {
  const item = messages[index];
  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  return {
    dateDisplayedBefore: !older || !isSameDay(older.createdAt, item.createdAt),
    dateDisplayedAfter: newer !== undefined && !isSameDay(newer.createdAt, item.createdAt),
    prevMessageFromSameUser: older !== undefined && older.sentBy === item.sentBy && older.isCrushnote !== true,
    nextMessageFromSameUser: newer !== undefined && newer.sentBy === item.sentBy,
    displayReadIndicator: newer === undefined && item.sentBy !== matchedUserId && matchedUserId !== QUENZO_ASSISTANT_ID,
  };
}

export interface Corners {
  top: number;
  bottom: number;
}

/** The radii of the two corners on the sender's side; the other two stay at 16. */
export function senderCorners(place: Pick<BubblePlace, 'dateDisplayedBefore' | 'dateDisplayedAfter' | 'prevMessageFromSameUser' | 'nextMessageFromSameUser'>): Corners {
  const top = place.dateDisplayedBefore ? 16 : place.prevMessageFromSameUser ? 4 : 16;
  const bottom = place.dateDisplayedAfter ? 2 : place.nextMessageFromSameUser ? 4 : 2;
  return { top, bottom };
}

export type ItemKind = 'crushnote' | 'bubble' | 'icebreaker' | 'nothing';

export function itemKind(item: Message, icebreakerDone: boolean): ItemKind {
  if (item.isCrushnote) return 'crushnote';
  const type = item.messageType;
  if (type === MessageType.Text || type === MessageType.Gif) return 'bubble';
  if (type === MessageType.IcebreakerAnswer && icebreakerDone) return 'bubble';
  if (type === MessageType.IcebreakerQuestion && icebreakerDone) return 'icebreaker';
  return 'nothing';
}

/** A row takes 88 % of the list; its picture 0.8 of the row, less the bubble's insets. */
export function gifWidth(listWidth: number): number {
  return listWidth * 0.88 * 0.8 - 24;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A picture drawn at `width`, keeping its ratio; a picture without a usable size is drawn square. */
export function mediaSize(width: number, picture: { width?: number; height?: number }): { width: number; height: number } {
  const drawn = positive(width) ? width : 0;
  if (!positive(picture.width) || !positive(picture.height)) return { width: drawn, height: drawn };
  return { width: drawn, height: (picture.height * drawn) / picture.width };
}
