import type { CrushnoteSwipeParam } from '@/app/discover/routeParams';

import type { FruitName, UserListItem } from './state/whoLikedYou/types';

// Parameters of the who-liked-you and pollen routes. Types only, so every layer may import them.
export type LikesParamList = {
  Pollen: undefined;
  WhoLikedYou: { crushnote?: CrushnoteSwipeParam } | undefined;
  FruitsMixerModal: { from: 'home' | 'settings' | 'whoLikedYou'; fruitsStats?: [FruitName, number | undefined][] };
  WhoLikedYouUsersModal: { userId: string; users: UserListItem[] };
};
