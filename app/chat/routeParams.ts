import type { CrushnoteReturn } from '@/app/discover/routeParams';
import type { UserActionFrom } from '@/app/shell/api';

// Parameters of the matches', chat's and crushnotes' routes. Types only, so every layer may import them.

export type CrushnoteParams = { userId: string; from: 'home' | 'whoLikedYou' };
export type MatchParams = { userId: string; showMutualMood?: boolean };
export type ChatParams = { userId: string; from?: string };

export type ChatParamList = {
  Crushnote: CrushnoteParams;
  Match: MatchParams;
  Basket: undefined;
  Chat: ChatParams;
  CrushnoteSlurModal: { userId: string; message: string; from: UserActionFrom; returnFrom?: CrushnoteReturn };
  MessagesInfoModal: undefined;
};
