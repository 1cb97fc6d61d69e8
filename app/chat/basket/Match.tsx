import { memo } from 'react';

import type { Account, User } from '@/app/shell/api';
import { navigate } from '@/app/shell/navigationRef';

import { MatchRow } from './MatchRow';

/** One item of the matches list: its row opens the conversation. */
function MatchItem({ user, account }: { user: User; account: Account }) {
  return <MatchRow user={user} account={account} onPress={() => navigate('Chat', { userId: user.userId, from: 'basket' })} />;
}

export const Match = memo(MatchItem);
