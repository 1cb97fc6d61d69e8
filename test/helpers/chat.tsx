// Test-only: mounts chat code as the signed-in app does (account, members cache, matches, a stack).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore } from 'jotai';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { MatchesProvider } from '@/app/chat/state';
import { UsersProvider, useUsers } from '@/app/shell/users';
import { AccountContext, OUTSIDE_ACCOUNT_CONTEXT } from '@/app/shell/account/AccountContext';
import { getAccountFromData, getUserFromData, type Account, type User } from '@/app/shell/api';
import type { navigationRef } from '@/app/shell/routing';
import { renderWithProviders } from '@/test/helpers/render';
import { stackReadiness } from './navigation';

export const ME = 'u-me';
export const OTHER = 'u-other';

export const testAccount = (wire: Record<string, unknown> = {}): Account =>
  getAccountFromData({ user_id: ME, name: 'Me', gender: 1, pictures: [{ media_id: 'm1', url: 'https://p/me.jpg', url_min: 'https://p/me-s.jpg', status: 2 }], ...wire });

export const testMember = (wire: Record<string, unknown> = {}): User =>
  getUserFromData({
    user_id: OTHER,
    name: 'Sarah',
    is_match: true,
    can_chat: true,
    pictures: [
      { media_id: 'r', url: 'https://p/rejected.jpg', url_min: 'https://p/rejected-s.jpg', status: 1 },
      { media_id: 'a', url: 'https://p/ok.jpg', url_min: 'https://p/ok-s.jpg', status: 2 },
    ],
    ...wire,
  });

function Seed({ users, children }: { users: User[]; children: ReactNode }) {
  const { updateUsersLocal } = useUsers();
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    updateUsersLocal({ users });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tree under test mounts once the cache holds its members
    setSeeded(true);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return seeded ? children : null;
}

const Stack = createStackNavigator();
const Before = () => <Text>before-screen</Text>;

export interface ChatTreeOptions {
  account?: Account;
  users?: User[];
  /** Extra screens of the stack, by name. */
  screens?: Record<string, ComponentType>;
  params?: object;
  /** Rendered beside the navigator, inside the providers: a probe of state that outlives the screen. */
  observer?: ReactElement;
  store?: ReturnType<typeof createStore>;
  /** The screen below "Host" (by default one showing "before-screen"). */
  before?: ComponentType;
  /** The container's ref: the shell's `navigationRef` lets the app's own `navigate` open the stack's screens. */
  containerRef?: typeof navigationRef;
}

/** The element under test is the top screen "Host", above a screen "Before" that `goBack` reveals. */
export function renderInChat(ui: ReactElement | ComponentType, options: ChatTreeOptions = {}) {
  const { account = testAccount(), users = [testMember()], screens = {}, params, observer, store, before = Before, containerRef } = options;
  const signOut = jest.fn(async () => true);
  const Host = typeof ui === 'function' ? ui : () => ui;
  const stack = stackReadiness();
  const view = renderWithProviders(
    <AccountContext.Provider value={{ ...OUTSIDE_ACCOUNT_CONTEXT, account, signOut }}>
      <UsersProvider>
        <Seed users={users}>
          <MatchesProvider>
            {observer}
            <NavigationContainer ref={containerRef} onReady={stack.onReady} initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Host', params }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Before" component={before} />
                <Stack.Screen name="Host" component={Host} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MatchesProvider>
        </Seed>
      </UsersProvider>
    </AccountContext.Provider>,
    { store },
  );
  // `inPlace()` waits until the stack is drawn (the locale provider draws it once the language is read) and its cards are still.
  return { ...view, signOut, inPlace: stack.inPlace };
}
