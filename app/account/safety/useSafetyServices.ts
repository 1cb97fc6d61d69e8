import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useWhoLikedYou } from '@/app/likes/state';
import { usePreviousScreenName, type AuthenticatedParamList } from '@/app/shell/routing';
import { useUser, useUsers } from '@/app/shell/users';

import type { ReportModalParams } from '../routeParams';
import type { SafetyServices } from './services';

/** The sheets' view of the members cache and of the routes their exits lead to. */
export function useSafetyServices(userId: string, navigation: StackNavigationProp<AuthenticatedParamList>): SafetyServices {
  const { report, remove } = useUsers();
  const { removeUser } = useWhoLikedYou();
  const user = useUser(userId);
  const routeBelow = usePreviousScreenName();
  const name = user?.profile?.name ?? '';
  const sentCrushnote = !!user?.crushnote?.message;
  return useMemo(
    () => ({
      member: { name, sentCrushnote },
      routeBelow,
      report,
      removeMatch: (id: string) => remove({ userId: id }),
      removeWhoLikedYouUser: removeUser,
      // Back to the screen below when the stack holds it, closing the sheet; else in the sheet's place.
      openWhoLikedYou: () => navigation.popTo('WhoLikedYou'),
      openAccount: () => navigation.popTo('Account'),
      passOnHome: (id: string) => navigation.popTo('Home', { pass: { userId: id, isReport: true } }),
      openBasket: () => navigation.popTo('Basket'),
      close: () => navigation.goBack(),
      replaceWithReport: (params: ReportModalParams) => navigation.replace('ReportModal', params),
    }),
    [name, sentCrushnote, routeBelow, report, remove, removeUser, navigation],
  );
}
