import { useAuthNavigation } from './accessors';
import { navigate } from './navigationRef';

// Read by the type check only (never run): a wrong route name or parameter must not compile.
export function wrongRoutes() {
  // @ts-expect-error a route the tables do not hold
  navigate('Nowhere');
  // @ts-expect-error "Chat" needs the member's id
  navigate('Chat');
  // @ts-expect-error a parameter of the wrong type
  navigate('Match', { userId: 7 });
}

export function useWrongRoutes() {
  const navigation = useAuthNavigation();
  // @ts-expect-error a signed-out route is not in the signed-in table
  navigation.navigate('Landing');
  // @ts-expect-error an edit screen needs its mode
  navigation.navigate('EditBio');
}
