import { lazyScreenModule } from '../routing/lazyScreens';

// The signed-in side (its providers, push handling, features' front doors) is a chunk of its own: a signed-out
// start never fetches it, a signed-in one fetches it as soon as the member is known.
export const { AuthenticatedRouter } = lazyScreenModule(() => import('./routers'));
