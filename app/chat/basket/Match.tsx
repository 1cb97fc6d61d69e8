import { memo } from 'react';

import type { Account, User } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';

import { MatchRow } from './MatchRow';

/** One item of the matches list: its row opens the conversation. */
function MatchItem({ user, account }: { user: User; account: Account }) {
  const { userId } = user;
  return <MatchRow user={user} account={account} onPress={() => (userId ? navigate('Chat', { userId, from: 'basket' }) : undefined)} />;
}

export const Match = memo(MatchItem);
