import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AUTHENTICATED_CARDS, AUTHENTICATED_MODALS, UNAUTHENTICATED_ROUTES } from './routeTables';

type RootParamList = ReactNavigation.RootParamList;
type AnyState = NavigationState | PartialState<NavigationState>;

// Web addresses of the routes ("EditBio" -> /edit-bio), so the address bar names the screen shown.
export const routePath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const names = [...AUTHENTICATED_CARDS, ...AUTHENTICATED_MODALS, ...UNAUTHENTICATED_ROUTES].map((r) => r.name);

/**
 * The routes an address may open: each navigator's start and the signed-in places a member comes back to.
 * Every other route needs what the screen before it hands over (a number to confirm, a callback, a dialog's
 * texts), so an address naming one opens the start screen instead.
 */
export const ENTRY_ROUTES: ReadonlySet<string> = new Set<keyof RootParamList>([
  'Landing',
  'Home',
  'Basket',
  'WhoLikedYou',
  'Account',
  'Settings',
  // The editing hub takes no parameters: the address of the member's own profile.
  'EditAccount',
]);

/** A route opened from an address, without any parameter of the address; none for every other route. */
export function entryStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  const route = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!route || route.state || !ENTRY_ROUTES.has(route.name)) return undefined;
  // The referral code of a link is read from the link itself, never from the route.
  return { routes: [{ name: route.name }] };
}

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as AnyState;
}

/** The address of a state: the route names only, so no number, text or callback reaches the history. */
export function pathWithoutParams(state: AnyState, options?: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(withoutParams(state) as Parameters<typeof getPathFromState>[0], options);
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(names.map((name) => [name, name === 'Landing' ? '' : routePath(name)])),
  },
  getStateFromPath: entryStateFromPath,
  getPathFromState: pathWithoutParams,
};
