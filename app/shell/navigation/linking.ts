import type { LinkingOptions } from '@react-navigation/native';

import { AUTHENTICATED_CARDS, AUTHENTICATED_MODALS, UNAUTHENTICATED_ROUTES } from './routeTables';

// Web addresses of the routes ("EditBio" -> /edit-bio), so a browser can open any screen directly.
export const routePath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const names = [...AUTHENTICATED_CARDS, ...AUTHENTICATED_MODALS, ...UNAUTHENTICATED_ROUTES].map((r) => r.name);

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(names.map((name) => [name, name === 'Landing' ? '' : routePath(name)])),
  },
};
