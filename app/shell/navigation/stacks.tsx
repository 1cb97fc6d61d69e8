import { createStackNavigator } from '@react-navigation/stack';

import { BOUNDED_CARD, type AuthenticatedParamList, type UnauthenticatedParamList } from '../routing';
import { preloadScreen } from '../routing/lazyScreens';

import {
  AUTHENTICATED_CARDS,
  AUTHENTICATED_MODALS,
  AUTHENTICATED_STACK_OPTIONS,
  UNAUTHENTICATED_ROUTES,
} from './routeTables';

const Authenticated = createStackNavigator<AuthenticatedParamList>();
const Unauthenticated = createStackNavigator<UnauthenticatedParamList>();

const SIGNED_IN_START = 'Home';

/** Fetches the signed-in stack's first screen ahead of the stack (web: its chunk; phones: nothing to fetch). */
export function preloadSignedInStart() {
  const start = AUTHENTICATED_CARDS.find((r) => r.name === SIGNED_IN_START);
  if (start) preloadScreen(start.getComponent);
}

export function AuthenticatedStack() {
  return (
    <Authenticated.Navigator initialRouteName={SIGNED_IN_START} screenOptions={AUTHENTICATED_STACK_OPTIONS}>
      <Authenticated.Group>
        {AUTHENTICATED_CARDS.map((r) => (
          <Authenticated.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
        ))}
      </Authenticated.Group>
      <Authenticated.Group>
        {AUTHENTICATED_MODALS.map((r) => (
          <Authenticated.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
        ))}
      </Authenticated.Group>
    </Authenticated.Navigator>
  );
}

export function UnauthenticatedStack() {
  return (
    <Unauthenticated.Navigator initialRouteName="Landing" screenOptions={BOUNDED_CARD}>
      {UNAUTHENTICATED_ROUTES.map((r) => (
        <Unauthenticated.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
      ))}
    </Unauthenticated.Navigator>
  );
}
