// Test harness of the profile screens: a held account whose `update` merges what it is given, and a real stack.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useRef, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import { I18nProvider } from '@/app/l10n';
import { stackReadiness } from '@/test/helpers/navigation';
import { updateAccount, type Account, type AccountUpdate } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing/navigationRef';

export function baseAccount(profile: Partial<Account['profile']> = {}, states: Partial<Account['states']> = {}): Account {
  return {
    userId: 'u-me',
    profile: { name: 'Ann', bio: 'Hello', gender: 3, fruitMood: 1, birthday: new Date(1990, 1, 3), pictures: [{ mediaId: 'm1', width: 1, height: 1, url: 'https://media/1', urlMin: 'https://media/1-min', remoteStatus: 2 }], ...profile },
    filters: { gender: 1 },
    states,
    purchases: {},
    tokens: {},
    analytics: {},
  };
}

const listeners = new Set<() => void>();
let current = baseAccount();
let answer: () => Promise<boolean> = async () => true;

const STATE_FIELDS = ['showDiet', 'showDrinking', 'showGender', 'showHeight', 'showSmoking', 'showWorkout', 'showZodiac'];

/** Merges an update into the held account as the service would answer it. */
function merge(account: Account, fields: AccountUpdate): Account {
  const profile: Record<string, unknown> = { ...account.profile };
  const states: Record<string, unknown> = { ...account.states };
  const filters = { ...account.filters };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (key === 'filterGender') filters.gender = value as never;
    else if (STATE_FIELDS.includes(key)) states[key] = value;
    else if (key === 'birthday') profile.birthday = new Date(value as string);
    else profile[key] = value;
  }
  return { ...account, profile: profile as Account['profile'], states: states as Account['states'], filters };
}

export const update = jest.fn(async (fields: AccountUpdate) => {
  const ok = await answer();
  if (ok) setHeldAccount(merge(current, fields));
  return ok;
});

/** The account provider's local merge: the groups merge one level deep, as the provider's does. */
export const updateLocal = jest.fn(({ account }: { account: Partial<Account> }) => setHeldAccount(updateAccount(current, account)));
const signInGeneration = () => 0;

export function setHeldAccount(account: Account) {
  current = account;
  listeners.forEach((listener) => listener());
}

/** How the next saves answer: true, false, or a promise the test resolves. */
export function answerUpdates(next: () => Promise<boolean>) {
  answer = next;
}

export function resetHeld(account: Account) {
  answer = async () => true;
  update.mockClear();
  updateLocal.mockClear();
  setHeldAccount(account);
}

export const heldAccount = () => current;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The stand-in of `useSafeAccount`: re-renders on every change of the held account. */
export function useHeldAccount() {
  const account = useSyncExternalStore(subscribe, () => current);
  return { account, update, updateLocal, signInGeneration };
}

/** The stand-in of `useAccountSelector`: re-renders when the part it picks changes. */
function useHeldSelector<T>(select: (account: Account) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const last = useRef<{ slice: T } | null>(null);
  return useSyncExternalStore(subscribe, () => {
    const slice = select(current);
    if (last.current && isEqual(last.current.slice, slice)) return last.current.slice;
    last.current = { slice };
    return slice;
  });
}

/**
 * The account module's readers over the held account, for
 * `jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule())`.
 */
export function heldAccountModule() {
  return {
    useSafeAccount: useHeldAccount,
    useAccountSelector: useHeldSelector,
    useAccountOperations: () => ({ update, updateLocal, signInGeneration }),
    useAccountReader: () => heldAccount,
    useHasAccount: () => true,
    useMemberScope: () => HELD_SCOPE,
  };
}

// The held member's scope: open for the whole test, on the app-wide atoms.
const HELD_SCOPE = {
  id: 0,
  userId: 'held',
  store: getDefaultStore(),
  isOpen: () => true,
  onEnd: () => () => undefined,
  signOut: async () => false,
  open: (...args: Parameters<typeof navigate>) => navigate(...args),
};

const Stack = createStackNavigator();

const stand = (name: string) =>
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };

/**
 * Mounts `screen` as route `name` above "Home", other routes as stand-ins that show their name. Test files add
 * `jest.mock('@/app/shell/account', () => ({ useSafeAccount: () => jest.requireActual('@/test/helpers/profileScreens').useHeldAccount() }))`.
 */
export async function renderRoute(
  name: string,
  screen: ComponentType<any>,
  { params, others = [], screens = {} }: { params?: object; others?: string[]; screens?: Record<string, ComponentType<any>> } = {},
) {
  const stack = stackReadiness();
  const view = render(
    <I18nProvider>
      <NavigationContainer
        onReady={stack.onReady}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={stand('Home')} />
          <Stack.Screen name={name} component={screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={stand(other)} />
          ))}
          {Object.entries(screens).map(([other, component]) => (
            <Stack.Screen key={other} name={other} component={component} options={{ presentation: 'transparentModal' }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </I18nProvider>,
  );
  await stack.inPlace();
  return view;
}
