import { MessageType } from '@/app/core/types';
import type { TranslationKey } from '@/app/l10n';
import type { User } from '@/app/shell/api';
import { Colors } from '@/app/ui';

export type Preview =
  | { text: string; key?: undefined; name?: undefined; color: string }
  | { key: TranslationKey; name?: string; text?: undefined; color: string };

const grey = Colors.GREY_MEDIUM;

/** The one-line preview of a match and its colour when unread, by the first rule that holds. */
export function matchPreview(user: User): Preview {
  const icebreaker = user.chat?.icebreaker;
  if (icebreaker && !icebreaker.done) {
    if (!icebreaker.question) return { key: 'basket.row.icebreaker.new', color: grey };
    if (icebreaker.answered[0] === user.userId) return { key: 'basket.row.icebreaker.answer', color: grey };
    return { key: 'basket.row.icebreaker.waiting', color: grey };
  }
  const last = user.chat?.lastMessage;
  if (!last) return { key: 'basket.row.icebreaker.new', color: grey };
  switch (last.messageType) {
    case MessageType.Text:
    case MessageType.IcebreakerAnswer:
      return { text: last.text ?? '', color: Colors.DARK };
    case MessageType.Image:
      return { key: 'basket.row.photo', color: grey };
    case MessageType.Gif:
      return { key: 'basket.row.gif', color: grey };
    case MessageType.SuggestionPremiumWeekly:
      return { key: 'basket.row.gift', color: grey };
    case MessageType.IcebreakerQuestion: {
      // "question;name": without a name part the text reads without one, never "undefined".
      const name = typeof last.text === 'string' ? (last.text.split(';')[1] ?? '').trim() : '';
      return { key: 'basket.row.icebreaker.picked', name, color: grey };
    }
    default:
      return { key: 'basket.row.update', color: Colors.GREY_MEDIUM_50 };
  }
}

export type OriginBadge = 'chatBadgeCrushnote' | 'chatBadgeWlk' | 'chatBadgePollen' | 'chatBadgeMixer';

export function originBadge(user: User): OriginBadge | undefined {
  const from = user.matchFrom ?? {};
  if (from.crushnote) return 'chatBadgeCrushnote';
  if (from.wly) return 'chatBadgeWlk';
  if (from.pollen) return 'chatBadgePollen';
  if (from.mixer) return 'chatBadgeMixer';
  return undefined;
}
