import { NavigationContainerRefContext } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';

import { useWhoLikedYou } from '@/app/likes/state';
import { usePreviousScreenName, type AuthenticatedParamList } from '@/app/shell/routing';
import { useUser, useUsers } from '@/app/shell/users';
import { leaveRoute, replaceRoute, routeBelow, routeIsOpen, setRouteParams, useLeave } from '@/app/ui';

import type { ReportModalParams } from '../routeParams';
import type { SafetyServices } from './services';

/** The sheets' view of the members cache and of the routes their exits lead to. */
export function useSafetyServices(userId: string, navigation: StackNavigationProp<AuthenticatedParamList>): SafetyServices {
  const { report, remove } = useUsers();
  const { removeUser } = useWhoLikedYou();
  const user = useUser(userId);
  const routeBelowSheet = usePreviousScreenName();
  const container = useContext(NavigationContainerRefContext);
  // The sheet's own route: its exits land after a removal, and go back from the sheet wherever it is by then.
  const { leave, routeKey } = useLeave();
  const name = user?.profile?.name ?? '';
  const sentCrushnote = !!user?.crushnote?.message;
  return useMemo(() => {
    // Back to the screen below when the stack holds it, closing the sheet and what lies between; else in the
    // sheet's place. What opened over the sheet (a removal's dialog) stays; a dismissed sheet goes nowhere.
    const backTo = (target: string, params?: object) => {
      if (!routeKey || !routeIsOpen(container, routeKey)) return;
      const below = routeBelow(container, routeKey, target);
      if (!below) {
        replaceRoute(container, routeKey, target, params);
        return;
      }
      if (params) setRouteParams(container, below, params);
      leaveRoute(container, routeKey, below);
    };
    return {
      member: { name, sentCrushnote },
      routeBelow: routeBelowSheet,
      report,
      removeMatch: (id: string) => remove({ userId: id }),
      removeWhoLikedYouUser: removeUser,
      openWhoLikedYou: () => backTo('WhoLikedYou'),
      openAccount: () => backTo('Account'),
      passOnHome: (id: string) => backTo('Home', { pass: { userId: id, isReport: true } }),
      openBasket: () => backTo('Basket'),
      // After the closing slide: a dialog that opened meanwhile stays.
      close: () => void leave(),
      replaceWithReport: (params: ReportModalParams) => navigation.replace('ReportModal', params),
    };
  }, [name, sentCrushnote, routeBelowSheet, report, remove, removeUser, navigation, container, routeKey, leave]);
}
