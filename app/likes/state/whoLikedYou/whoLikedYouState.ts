import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { ErrorReporter } from '@/app/core';
import { useDeckOperations } from '@/app/discover/state';
import { NO_ACCOUNT_MESSAGE, routeFailure, useAccountReader, useHasAccount, useMemberScope, type AtomStore } from '@/app/shell/account';
import { UserActionFrom, users as usersApi } from '@/app/shell/api';
import { useUsersOperations } from '@/app/shell/users';

import { takeFirstListing } from './firstListing';
import { EMPTY_LISTING, listingFromData } from './listing';
import { DEFAULT_WHO_LIKED_YOU_STATE, type UserListItem, type WhoLikedYouFilter, type WhoLikedYouState } from './types';

export const whoLikedYouAtom = atom<WhoLikedYouState>(DEFAULT_WHO_LIKED_YOU_STATE);
whoLikedYouAtom.debugLabel = 'whoLikedYou';

// One list for the member, in their scope's store: a screen under a store of its own (a conversation) still
// changes the one every other screen reads, so a match deleted from a chat leaves who-liked-you and the basket too.
// The next member's scope starts with none of it.
const listingsAtom = atom(0);

type Flags = Pick<UserListItem, 'canChat' | 'canRewind'>;

function listEditor(store: AtomStore) {
  const update = (change: (state: WhoLikedYouState) => WhoLikedYouState) => {
    store.set(whoLikedYouAtom, change(store.get(whoLikedYouAtom)));
  };
  const updateUserStatuses = (userId: string | undefined, flags: Flags, onlyWhen?: (entry: UserListItem) => boolean) => {
    update((state) => {
      if (!state.users.some((entry) => entry.userId === userId && (!onlyWhen || onlyWhen(entry)))) return state;
      const users = state.users.map((entry) =>
        entry.userId === userId && (!onlyWhen || onlyWhen(entry)) ? { ...entry, ...flags } : entry,
      );
      return { ...state, users };
    });
  };
  return { update, updateUserStatuses };
}

// An entry without an id cannot be sent nor marked on its own: nothing is done.
const reportNoId = (action: string) => ErrorReporter.captureSentryException(new Error(`A who-liked-you ${action} without a member id`));

export interface WhoLikedYouOperations {
  /**
   * `afterStartUpDeck`: the refresh after Home's first fetch, which took the deck fetched under the splash.
   * `firstOnScreen`: the who-liked-you screen's listing as it opens, which may take the one asked under the splash.
   */
  listUsers(options?: { afterStartUpDeck?: boolean; firstOnScreen?: boolean }): Promise<void>;
  updateFilter(filter: WhoLikedYouFilter): void;
  likeUser(entry: UserListItem): void;
  passUser(entry: UserListItem): void;
  rewindUser(userId: string | undefined): void;
  mockCrushnoteUser(userId: string | undefined): void;
  removeUser(userId: string): Promise<void>;
  removeCachedUsers(): void;
}

export type WhoLikedYouValue = WhoLikedYouState & WhoLikedYouOperations;

/**
 * What acts on the who-liked-you list; it reads only the operations of the account, the deck and the users
 * cache, so it keeps its identity while their providers live.
 */
export function useWhoLikedYouOperations(): WhoLikedYouOperations {
  const scope = useMemberScope();
  const readAccount = useAccountReader();
  // Like every reader of the signed-in member's state, only where an account is held.
  if (!useHasAccount()) throw new Error(NO_ACCOUNT_MESSAGE);
  const { likeCard, passWLYCard } = useDeckOperations();
  const { remove, removeUsersLocal } = useUsersOperations();

  return useMemo(() => {
    const { update, updateUserStatuses } = listEditor(scope.store);
    const forget = (userId: string | undefined) => {
      if (userId !== undefined) removeUsersLocal({ userIds: [userId] });
    };
    return {
      async listUsers({ afterStartUpDeck = false, firstOnScreen = false } = {}) {
        // Only the latest listing lands: an older answer never overwrites a newer one.
        const serial = scope.store.get(listingsAtom) + 1;
        scope.store.set(listingsAtom, serial);
        let listing = EMPTY_LISTING;
        let listingFailed = false;
        try {
          const userId = readAccount()?.userId;
          // An empty id would ask for another address (/fruits//wly): a plain failure instead.
          if (!userId) throw new Error('No member id to list who liked them');
          const started = takeFirstListing({ id: scope.id, userId }, afterStartUpDeck || firstOnScreen);
          listing = listingFromData(await (started ?? usersApi.whoLikedYou(userId)));
        } catch (error) {
          listingFailed = true;
          await routeFailure(error, scope);
        }
        if (scope.isOpen() && scope.store.get(listingsAtom) === serial) update((current) => ({ ...current, ...listing, listingFailed }));
      },
      updateFilter(filter: WhoLikedYouFilter) {
        update((current) => (current.filter === filter ? current : { ...current, filter }));
      },
      likeUser(entry: UserListItem) {
        if (!entry.userId) return reportNoId('like');
        const before: Flags = { canChat: entry.canChat, canRewind: entry.canRewind };
        try {
          const liked = likeCard({
            cardId: entry.userId,
            wlyUser: entry,
            from: UserActionFrom.WhoLikedYou,
            secondsSpent: 0,
            // Only the like limit takes the mark back: that like will not happen until the refill.
            // Other failures keep it; the next listing brings the backend's view.
            onLikeLimit: () => updateUserStatuses(entry.userId, before, (held) => held.canChat && !held.canRewind),
          });
          liked.catch((error: unknown) => ErrorReporter.captureSentryException(error));
        } catch (error) {
          ErrorReporter.captureSentryException(error);
        }
        forget(entry.userId);
        updateUserStatuses(entry.userId, { canChat: true, canRewind: false });
      },
      passUser(entry: UserListItem) {
        if (!entry.userId) return reportNoId('pass');
        try {
          void passWLYCard({ card: entry, secondsSpent: 0 });
        } catch (error) {
          ErrorReporter.captureSentryException(error);
        }
        forget(entry.userId);
        updateUserStatuses(entry.userId, { canChat: false, canRewind: true });
      },
      rewindUser(userId: string | undefined) {
        updateUserStatuses(userId, { canChat: false, canRewind: false });
      },
      mockCrushnoteUser(userId: string | undefined) {
        updateUserStatuses(userId, { canChat: true, canRewind: false });
      },
      async removeUser(userId: string) {
        try {
          await remove({ userId });
        } catch (error) {
          ErrorReporter.captureSentryException(error);
        }
        update((current) => ({ ...current, users: current.users.filter((entry) => entry.userId !== userId) }));
        forget(userId);
      },
      removeCachedUsers() {
        update((current) => {
          const users = current.users.filter((entry) => !entry.canChat && !entry.canRewind);
          return users.length === current.users.length ? current : { ...current, users };
        });
      },
    };
  }, [scope, readAccount, likeCard, passWLYCard, remove, removeUsersLocal]);
}

/** The who-liked-you list and what acts on it: the value changes only when the list's state does. */
export function useWhoLikedYou(): WhoLikedYouValue {
  const state = useAtomValue(whoLikedYouAtom, { store: useMemberScope().store });
  const operations = useWhoLikedYouOperations();
  return useMemo(() => ({ ...state, ...operations }), [state, operations]);
}
