// Parameters of the deck's and profile view's routes. Types only, so every layer may import them.

/** What the deck's sheets take from their route: its parameters and the way back. */
export interface RouteScreenProps<P> {
  route: { params: P };
  navigation: { goBack(): void };
}

export interface CrushnoteSwipeParam {
  userId: string;
  message: string;
  bypassSlurChecks: false;
}

/**
 * The way back of a crushnote, by route key: the screen it began on, and the screens it came through (the liker
 * stack, the composer, the warnings), which close once the like is accepted.
 */
export interface CrushnoteReturn {
  origin?: string;
  leave: string[];
}

export interface HomeParams {
  crushnote?: CrushnoteSwipeParam;
  pass?: { userId: string; isReport: boolean };
  like?: unknown;
  incognito?: unknown;
}

export type UserProfileParams = {
  userId: string;
  from: 'account' | 'chat' | 'home' | 'whoLikedYou';
  crushnote?: CrushnoteSwipeParam;
};

export type DiscoverParamList = {
  Home: HomeParams | undefined;
  UserProfile: UserProfileParams;
  NoMoreRewindModal: { type: string };
  OnboardingMatchModal: { userId: string };
  PictureGalleryModal: { pictures: { url: string }[]; index: number; zoomEnabled: boolean; scrollEnabled: boolean };
};
