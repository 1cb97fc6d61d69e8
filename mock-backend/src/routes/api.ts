/*
 * Hands the same router and backend to each route group in turn, so that all handlers work on one
 * shared store. Nothing is returned: the effect is the routes added to the router. The identity
 * routes are not in this list and need their own registration.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { registerAccounts } from './accounts';
import { registerAchievements } from './achievements';
import { registerBaskets } from './baskets';
import { registerChats } from './chats';
import { registerDevices } from './devices';
import { registerFruits } from './fruits';
import { registerGiphy } from './giphy';
import { registerModerations } from './moderations';
import { registerPollen } from './pollen';
import { registerSpecialCards } from './specialCards';
import { registerUploads } from './uploads';

/** Every call of the app: the backend under /api and the GIF service stand-in. */
export function registerApi(router: Router, backend: Backend): void {
  registerAccounts(router, backend);
  registerDevices(router, backend);
  registerFruits(router, backend);
  registerPollen(router, backend);
  registerBaskets(router, backend);
  registerChats(router, backend);
  registerSpecialCards(router, backend);
  registerAchievements(router, backend);
  registerUploads(router, backend);
  registerModerations(router, backend);
  // These paths begin with /giphy and ask for an api_key instead of looking up a member.
  registerGiphy(router, backend);
}
