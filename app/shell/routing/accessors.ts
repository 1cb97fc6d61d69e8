import { useNavigation, useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthenticatedParamList, AuthenticatedRouteName } from './routeParams';

/** The nearest navigator's handle, typed with the signed-in table. */
export function useAuthNavigation(): StackNavigationProp<AuthenticatedParamList> {
  return useNavigation<StackNavigationProp<AuthenticatedParamList>>();
}

/** The calling screen's own route, with its parameters. */
export function useAuthRoute<Name extends AuthenticatedRouteName>(): RouteProp<AuthenticatedParamList, Name> {
  return useRoute<RouteProp<AuthenticatedParamList, Name>>();
}

/** The nearest navigator's focused route name, or the empty text. */
export function useCurrentScreenName(): string {
  return useNavigationState((state) => state?.routes?.[state.index]?.name ?? '');
}

/** The route just below the focused one in the nearest navigator, or the empty text. */
export function usePreviousScreenName(): string {
  return useNavigationState((state) => {
    if (!state || state.routes.length < 2 || state.index < 1) return '';
    return state.routes[state.index - 1]?.name ?? '';
  });
}
