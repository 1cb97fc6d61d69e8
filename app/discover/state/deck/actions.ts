import { incrementNumberOfLikes } from '@/app/account/state';
import { CrushnotesUtils } from '@/app/chat/state';
import { FruitsErrorCode, isCrushnoteSlurUploadError, ErrorReporter, type UserGender } from '@/app/core';
import { Analytics, trackConsumedLikes, trackFirstLike } from '@/app/core/analytics';
import {
  UserActionFrom,
  users as usersApi,
  type Account,
  type PromotionalEvent,
  type User,
} from '@/app/shell/api';
import { NotificationsUtils } from '@/app/shell/push';
import type { ShowTipRequest } from '@/app/ui';
import AssetRegistry from '@/app/ui/assets/registry';

import { routeFailure, type FailureScope, type MemberScope } from '@/app/shell/account';
import type { CrushnoteReturn } from '../../routeParams';
import { openServerLink } from '../links';
import { crushnoteReturn, returnCrushnote } from '../navigation';
import { increasePromotionalEventOccurrences } from '../promotionalEventsStorage';
import {
  passedCopy,
  removeCardsById,
  setUserCardStatusInList,
  userCard,
  type DeckCard,
  type UserCardStatus,
  type UserDeckCard,
} from './cards';

/** The delay before "Match" opens after a crushnote like, so the return swipe plays first. */
export const CRUSHNOTE_MATCH_DELAY_MS = 1_500;


export interface PassCardOptions {
  cardId: string;
  from: UserActionFrom;
  secondsSpent: number;
  isReport?: boolean;
}
export interface LikeCardOptions {
  cardId: string;
  wlyUser?: User;
  message?: string;
  from: UserActionFrom;
  secondsSpent: number;
  bypassSlurChecks?: boolean;
  /** The crushnote's screens by route key (the composer, a warning over it): an accepted note closes only them. */
  returnFrom?: CrushnoteReturn;
  /** Told when the like is refused for the like limit, before the result settles. */
  onLikeLimit?: () => void;
}

export const getRouteFrom = (from: UserActionFrom): 'Home' | 'WhoLikedYou' =>
  from === UserActionFrom.WhoLikedYou ? 'WhoLikedYou' : 'Home';

/** What the actions need of the provider: the latest state and its setters, and the neighbours. */
export interface ActionDeps {
  getCards(): DeckCard[];
  setCards(change: (cards: DeckCard[]) => DeckCard[]): void;
  pushPassedCard(card: UserDeckCard): void;
  /** Takes the newest passed card out of the buffer, with every other copy of it. */
  takeNewestPassedCard(): UserDeckCard | undefined;
  clearPassedCards(): void;
  setFlags(flags: { lastCardPassed?: boolean; freshPassedCardDeck?: boolean }): void;
  getAccount(): Account;
  /** Merges into the account while the sign-in `generation` names still holds it. */
  updateLocal(options: { account: Account; generation: number }): void;
  signInGeneration(): number;
  /** The member scope the deck was mounted in: its failures sign out, open dialogs and set reminders only while it is open. */
  scope: FailureScope & Pick<MemberScope, 'isOpen'>;
  registerDevice(): Promise<void>;
  updateUsersLocal(options: { users: Partial<User>[] }): void;
  showTip(tip: ShowTipRequest): void;
  dismissOnboardingCardSwipe(): Promise<boolean>;
  shouldShowOnboardingMatchModal(): Promise<boolean>;
  translate(key: string): string;
  /** Runs `run` later unless the provider has gone by then. */
  later(run: () => void, delayMs: number): void;
}

export function createDeckActions(deps: ActionDeps) {
  const find = (cardId: string) => deps.getCards().find((card) => card.cardId === cardId);
  const mark = (cardId: string, status: UserCardStatus, value: boolean) =>
    deps.setCards((cards) => setUserCardStatusInList(cards, cardId, status, value));
  const remove = (cardId: string) => deps.setCards((cards) => removeCardsById(cards, cardId));
  const genderOf = (account: Account): UserGender | undefined => account?.profile?.gender ?? undefined;

  async function passCard({ cardId, from, secondsSpent, isReport = false }: PassCardOptions): Promise<boolean> {
    const card = find(cardId);
    if (!card) return false;
    if (card.type === 'promotionalEvent') {
      void increasePromotionalEventOccurrences(card.data.promotionalEvent.cardId);
      remove(cardId);
      return true;
    }
    if (card.type !== 'user') return true;
    const account = deps.getAccount();
    const user = card.data.user;
    void deps.dismissOnboardingCardSwipe();
    mark(cardId, 'passed', true);
    try {
      const reply = await usersApi.pass(account.userId ?? '', cardId, from, secondsSpent, user.analytics?.mma, user.analytics?.mmq);
      if (!isReport) deps.pushPassedCard(passedCopy(card));
      deps.setFlags({ freshPassedCardDeck: false, lastCardPassed: true });
      remove(cardId);
      if (reply.was_match === true && !isReport && !user.crushnote?.message) deps.showTip({ id: 'rewind' });
      if (!isReport) void Analytics.track({ type: 'user-swipe', options: { direction: 'pass', fromGender: genderOf(account) } });
      return true;
    } catch (error) {
      await routeFailure(error, deps.scope);
      mark(cardId, 'passed', false);
      return false;
    }
  }

  async function likePromotionalEvent(cardId: string, event: PromotionalEvent, message?: string): Promise<boolean> {
    await deps.registerDevice();
    const eventId = event.cardId;
    if (event.swipe?.link) {
      openServerLink(event.swipe.link);
      void Analytics.track({ type: 'promotional-event-clicked', options: { cardId: eventId } });
    }
    if (event.swipe?.chat) {
      const reply = await usersApi.sendPromotionalEventDetailsToChatCEO(deps.getAccount().userId ?? '', String(eventId));
      if (reply.error) {
        ErrorReporter.addBreadcrumb('promotional-event', 'backend was unable to send promotional event details to chat CEO', {
          promotionalEventId: eventId,
          error: reply.error,
        });
        return false;
      }
      void Analytics.track({ type: 'promotional-event-clicked', options: { cardId: eventId } });
    }
    void increasePromotionalEventOccurrences(eventId);
    if (!message) remove(cardId);
    return true;
  }

  async function likeCard(options: LikeCardOptions): Promise<boolean> {
    const { cardId, wlyUser, message, from, secondsSpent, bypassSlurChecks } = options;
    const fromWLY = from === UserActionFrom.WhoLikedYou;
    let card: DeckCard | undefined;
    if (fromWLY) card = wlyUser ? userCard(wlyUser) : undefined;
    else card = find(cardId);
    if (!card) return false;
    trackFirstLike();

    if (card.type === 'promotionalEvent') {
      try {
        return await likePromotionalEvent(cardId, card.data.promotionalEvent, message);
      } catch (error) {
        await routeFailure(error, deps.scope);
        return false;
      }
    }
    if (card.type !== 'user') return true;

    void incrementNumberOfLikes();
    const user = card.data.user;
    if (user.isCrushnoted) {
      deps.showTip({
        id: 'feedback',
        params: { text: deps.translate('home.cards.user.crushnoteSent'), icon: AssetRegistry.icons.checks.checkGradient },
      });
      remove(cardId);
      return true;
    }

    const withCrushnote = typeof message === 'string' && message !== '';
    const status: UserCardStatus = withCrushnote ? 'crushnoted' : 'liked';
    // Taken now: by the answer, the member may have closed the composer and opened anything.
    const back = withCrushnote ? crushnoteReturn(options.returnFrom, getRouteFrom(from)) : undefined;
    const account = deps.getAccount();
    const generation = deps.signInGeneration();
    const gender = genderOf(account);
    void deps.dismissOnboardingCardSwipe();
    try {
      await deps.registerDevice();
      mark(cardId, status, true);
      const reply = await usersApi.like(
        account.userId ?? '',
        cardId,
        from,
        secondsSpent,
        user.analytics?.mma,
        user.analytics?.mmq,
        withCrushnote ? message : undefined,
        bypassSlurChecks,
      );
      deps.updateLocal({ account: reply.account, generation });
      if (reply.error) {
        mark(cardId, status, false);
        if (reply.error.code === FruitsErrorCode.FruitsLikeLimitReachedError) {
          if (deps.scope.isOpen()) NotificationsUtils.scheduleLikeRefillNotification(account);
          options.onLikeLimit?.();
        }
        return false;
      }
      deps.updateUsersLocal({ users: [reply.user] });
      if (!withCrushnote) remove(cardId);
      if (!fromWLY) {
        deps.clearPassedCards();
        deps.setFlags({ freshPassedCardDeck: false, lastCardPassed: false });
      }
      // News of the like, opened over whatever is in front: it closes nothing.
      if (await deps.shouldShowOnboardingMatchModal()) deps.scope.open('OnboardingMatchModal', { userId: cardId });
      // The like went through: a draft that cannot be emptied is reported, not shown as a failure.
      await CrushnotesUtils.clearMessage().catch((error: unknown) => ErrorReporter.captureSentryException(error));
      if (withCrushnote && back) returnCrushnote(back, { userId: cardId, message, bypassSlurChecks: false });
      if (reply.user.matchFrom?.match === true) {
        void Analytics.track({ type: 'user-match-upon-like', options: { fromGender: gender, fromCrushnote: withCrushnote } });
        const openMatch = () => deps.scope.open('Match', { userId: cardId, showMutualMood: reply.user.showMutualMood ?? false });
        if (withCrushnote) deps.later(openMatch, CRUSHNOTE_MATCH_DELAY_MS);
        else openMatch();
      }
      if (withCrushnote) void Analytics.track({ type: 'item-consume', options: { item: 'crushnote', fromGender: gender } });
      else trackConsumedLikes(account);
      void Analytics.track({ type: 'user-swipe', options: { direction: 'like', fromGender: gender } });
      return true;
    } catch (error) {
      if (isCrushnoteSlurUploadError(error)) {
        // The like's failure, told over whatever is in front as an error dialog is.
        if (withCrushnote) deps.scope.open('CrushnoteSlurModal', { userId: cardId, message, from, ...(back ? { returnFrom: back } : {}) });
      } else {
        await routeFailure(error, deps.scope);
      }
      mark(cardId, status, false);
      return false;
    }
  }

  async function passWLYCard({ card, secondsSpent }: { card: User; secondsSpent: number }): Promise<boolean> {
    const userId = card?.userId ?? '';
    mark(userId, 'passed', true);
    try {
      await usersApi.pass(deps.getAccount().userId ?? '', userId, UserActionFrom.WhoLikedYou, secondsSpent, card.analytics?.mma, card.analytics?.mmq);
      remove(userId);
      return true;
    } catch (error) {
      await routeFailure(error, deps.scope);
      mark(userId, 'passed', false);
      return false;
    }
  }

  async function rewindCard(_options?: { cardId?: string }): Promise<boolean> {
    const card = deps.takeNewestPassedCard();
    // A like answered during the rewind may have emptied the buffer: nothing came back, and the deck says so.
    if (!card) return false;
    deps.setCards((cards) => [passedCopy(card), ...cards]);
    deps.setFlags({ freshPassedCardDeck: false });
    return true;
  }

  return { passCard, likeCard, passWLYCard, rewindCard };
}

export type DeckActions = ReturnType<typeof createDeckActions>;
