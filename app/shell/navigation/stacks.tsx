import { createStackNavigator } from '@react-navigation/stack';

import type { AuthenticatedParamList, UnauthenticatedParamList } from '../routing';

import {
  AUTHENTICATED_CARDS,
  AUTHENTICATED_MODALS,
  AUTHENTICATED_STACK_OPTIONS,
  UNAUTHENTICATED_ROUTES,
} from './routeTables';

const Authenticated = createStackNavigator<AuthenticatedParamList>();
const Unauthenticated = createStackNavigator<UnauthenticatedParamList>();

export function AuthenticatedStack() {
  return (
    <Authenticated.Navigator initialRouteName="Home" screenOptions={AUTHENTICATED_STACK_OPTIONS}>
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
    <Unauthenticated.Navigator initialRouteName="Landing">
      {UNAUTHENTICATED_ROUTES.map((r) => (
        <Unauthenticated.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
      ))}
    </Unauthenticated.Navigator>
  );
}
