import type { CrushnoteSwipeParam } from '@/app/discover/routeParams';

// Parameters of the who-liked-you and pollen routes. Types only, so every layer may import them.
export type LikesParamList = {
  Pollen: undefined;
  WhoLikedYou: { crushnote?: CrushnoteSwipeParam } | undefined;
  FruitsMixerModal: { from: 'home' | 'settings' | 'whoLikedYou'; fruitsStats?: unknown };
  WhoLikedYouUsersModal: { userId: string; users: unknown[] };
};
