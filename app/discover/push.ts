import { useMemo } from 'react';

import type { PushHandlers } from '@/app/shell/push';

import { useDeck } from './state/deck/DeckProvider';

/** A lifted ban or suspension fetches the deck again (the account itself is merged by the shell). */
export function discoverPushHandlers({ discover }: { discover(): Promise<unknown> }): PushHandlers {
  return {
    moderation: {
      apply: ({ account: incoming }, { account: held }) => {
        if (!held) throw new Error('[Notifications] Missing held account.');
        const before = held.states ?? {};
        const after = incoming.states ?? {};
        if ((before.isBan && !after.isBan) || (before.isSuspended && !after.isSuspended)) void discover();
      },
    },
  };
}

export function useDiscoverPushHandlers(): PushHandlers {
  const { discover } = useDeck();
  return useMemo(() => discoverPushHandlers({ discover }), [discover]);
}
