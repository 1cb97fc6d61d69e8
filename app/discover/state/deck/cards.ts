import type { PromotionalEvent, User } from '@/app/shell/api';

import type { StoredPromotionalEvent } from '../promotionalEventsStorage';

export type DeckCardType = 'user' | 'promotionalEvent';

export type UserDeckCard = { cardId: string; type: 'user'; data: { user: User } };
export type PromotionalEventDeckCard = {
  cardId: string;
  type: 'promotionalEvent';
  data: { promotionalEvent: StoredPromotionalEvent | PromotionalEvent };
};
export type DeckCard = UserDeckCard | PromotionalEventDeckCard;

export type UserCardStatus = 'passed' | 'liked' | 'crushnoted';

export type DiscoverErrorType = 'location' | 'empty' | 'network' | 'version' | 'profile-verification' | 'unknown';
export type DiscoverError = { error?: { type: DiscoverErrorType; code?: string } };

const STATUS_FIELD = { passed: 'isPassed', liked: 'isLiked', crushnoted: 'isCrushnoted' } as const;

export const PASSED_CARDS_MAX = 50;

export function usersToCards(users: readonly User[]): UserDeckCard[] {
  return users
    .filter((user) => typeof user?.userId === 'string' && user.userId !== '')
    .map((user) => ({ cardId: user.userId as string, type: 'user', data: { user } }));
}

export function promotionalEventsToCards(event: StoredPromotionalEvent | undefined): PromotionalEventDeckCard[] {
  if (!event || event.cardId === undefined || event.cardId === null) return [];
  return [{ cardId: String(event.cardId), type: 'promotionalEvent', data: { promotionalEvent: event } }];
}

export const userCard = (user: User): UserDeckCard => ({ cardId: user.userId ?? '', type: 'user', data: { user } });

/**
 * Writes a deck mark on the member copy of every user card with that id. The copy itself is
 * changed, so the deck lists before and after the change share the mark.
 */
export function setUserCardStatusInList(cards: DeckCard[], cardId: string, status: UserCardStatus, value: boolean): DeckCard[] {
  for (const card of cards) {
    if (card.type === 'user' && card.cardId === cardId) card.data.user[STATUS_FIELD[status]] = value;
  }
  return [...cards];
}

export const removeCardsById = (cards: DeckCard[], cardId: string): DeckCard[] => cards.filter((card) => card.cardId !== cardId);

/** The cards the deck shows: user cards not matched, passed or liked, and promotional cards. */
export function filterInactiveCards(cards: readonly DeckCard[]): DeckCard[] {
  return cards.filter((card) => {
    if (card.type === 'promotionalEvent') return true;
    if (card.type !== 'user') return false;
    const user = card.data?.user;
    return user?.matchFrom?.match !== true && user?.isPassed !== true && user?.isLiked !== true;
  });
}

/** A copy of a passed card for the rewind buffer, its member no longer marked passed. */
export function passedCopy(card: UserDeckCard): UserDeckCard {
  return { ...card, data: { user: { ...card.data.user, isPassed: false } } };
}
