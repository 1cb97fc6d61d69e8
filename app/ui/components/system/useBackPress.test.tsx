// The kit's back key on a real stack: the screen in front answers, with the handler of its latest redraw.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { BackHandler, Text } from 'react-native';

import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { cardsInPlace } from '@/test/helpers/navigation';
import { useBackPress } from './useBackPress';

type Handler = () => boolean | void;
const HandlerContext = createContext<Handler>(() => undefined);
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

function Home() {
  useBackPress(useContext(HandlerContext));
  return <Text>Home</Text>;
}
const Above = () => <Text>Above</Text>;

const tree = (handler: Handler) => (
  <HandlerContext.Provider value={handler}>
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>
  </HandlerContext.Provider>
);

const first = jest.fn<boolean | void, []>();
const second = jest.fn<boolean | void, []>();
const subscriptions = () => (BackHandler.addEventListener as jest.Mock).mock.calls.length;
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

// `listeners` counts the navigator's own back listener too; `subscribed` counts the subscriptions the step made.
const cases = [
  {
    name: 'focused: its handler takes the press',
    step: () => undefined,
    routes: ['Home'],
    handled: true,
    first: 1,
    second: 0,
    listeners: 2,
    subscribed: 0,
  },
  {
    name: 'not focused: it lets the press through to the screen above',
    step: () => act(() => ref.navigate('Above')),
    routes: ['Home'],
    handled: true,
    first: 0,
    second: 0,
    listeners: 1,
    subscribed: 0,
  },
  {
    name: 'in front again once the screen above closes',
    step: () => {
      act(() => ref.navigate('Above'));
      act(() => ref.goBack());
    },
    routes: ['Home'],
    handled: true,
    first: 1,
    second: 0,
    listeners: 2,
    subscribed: 1,
  },
  {
    name: 'handler changed between redraws: the latest runs, nothing subscribes again',
    step: (view: ReturnType<typeof render>) => {
      view.rerender(tree(second));
      view.rerender(tree(second));
    },
    routes: ['Home'],
    handled: true,
    first: 0,
    second: 1,
    listeners: 2,
    subscribed: 0,
  },
  {
    name: 'a handler answering false passes the press on',
    step: () => {
      act(() => ref.navigate('Above'));
      act(() => ref.goBack());
      first.mockReturnValue(false);
    },
    routes: ['Home'],
    handled: false,
    first: 1,
    second: 0,
    listeners: 2,
    subscribed: 1,
  },
];

describe('useBackPress', () => {
  beforeEach(() => {
    first.mockReset();
    second.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('$name', async (expected) => {
    const back = installBackHandlerStack();
    const view = render(tree(first));
    await screen.findByText('Home');
    await cardsInPlace();
    const before = subscriptions();
    expected.step(view);
    await cardsInPlace();
    expect({ listeners: back.count(), subscribed: subscriptions() - before }).toEqual({
      listeners: expected.listeners,
      subscribed: expected.subscribed,
    });
    expect(back.pressBack()).toBe(expected.handled);
    expect(routeNames()).toEqual(expected.routes);
    expect(first).toHaveBeenCalledTimes(expected.first);
    expect(second).toHaveBeenCalledTimes(expected.second);
  });

  it('outside a navigator it listens while mounted', () => {
    const back = installBackHandlerStack();
    const Bare = () => {
      useBackPress(first);
      return null;
    };
    const view = render(<Bare />);
    expect(back.pressBack()).toBe(true);
    view.unmount();
    expect(back.count()).toBe(0);
  });
});
