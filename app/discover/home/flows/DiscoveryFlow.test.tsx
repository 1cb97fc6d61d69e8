import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/shell/routing/navigationRef';
import { modalPresentation } from '@/app/shell/routing/presentations';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';
import { baseAccount, resetHeld, update, answerUpdates } from '@/test/helpers/profileScreens';

import { DiscoveryFlow } from './DiscoveryFlow';

jest.mock('../useDiscover', () => ({
  useDiscover: () => ({ discover: jest.fn(), fetching: false, error: null, hasCards: false, hasFetched: true }),
}));
jest.mock('./Content', () => ({ Content: () => null }));
jest.mock('../header/Header', () => ({ Header: () => null }));
jest.mock('../../state/deck/DeckProvider', () => ({ useHasShownCards: () => false }));
jest.mock('@/app/core/analytics', () => ({ trackOnboardingFinished: jest.fn() }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Sheet = ({ route }: { route: { params?: { activated?: boolean } } }) => <Text>{`sheet ${route.params?.activated}`}</Text>;
const Other = () => <Text>other</Text>;

async function mount(params?: object) {
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Home', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={DiscoveryFlow} />
        <Stack.Screen name="IncognitoModal" component={Sheet} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await cardsInPlace();
}

const golden = () => ({ ...baseAccount(), purchases: { golden: true } });
const homeParams = () => ref.getRootState()?.routes[0]?.params as { incognito?: unknown } | undefined;

describe('incognito switch through the parameters of Home', () => {
  it.each([true, false])('switches incognito to %s for a golden member and confirms once', async (incognito) => {
    resetHeld(golden());
    await mount({ incognito });
    expect(await screen.findByText(`sheet ${incognito}`)).toBeTruthy();
    await cardsInPlace();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ isIncognito: incognito });
    expect(homeParams()?.incognito).toBeUndefined();
  });

  it('does not switch or confirm again when another parameter of Home changes', async () => {
    resetHeld(golden());
    await mount({ incognito: true, like: true });
    await act(async () => ref.goBack());
    await cardsInPlace();
    // As the deck does once it has played a swipe request.
    await act(async () => ref.setParams({ like: undefined }));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/sheet/)).toBeNull();
  });

  it('does nothing for a member without the golden right', async () => {
    resetHeld(baseAccount());
    await mount({ incognito: true });
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByText(/sheet/)).toBeNull();
  });

  it('opens no sheet when the update fails', async () => {
    resetHeld(golden());
    answerUpdates(async () => false);
    await mount({ incognito: true });
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/sheet/)).toBeNull();
  });
});

describe('incognito switch on the signed-in stack', () => {
  it('a switch answered while Home is covered opens its confirmation over what is in front', async () => {
    resetHeld(golden());
    let answer: (ok: boolean) => void = () => undefined;
    answerUpdates(() => new Promise((resolve) => (answer = resolve)));
    const view = renderSignedInStack(
      [{ name: 'Home', getComponent: () => DiscoveryFlow }, { name: 'IncognitoModal', getComponent: () => Sheet, options: modalPresentation() }, { name: 'Other' }],
      [{ name: 'Home', params: { incognito: true } }],
    );
    await view.inPlace();
    expect(update).toHaveBeenCalledWith({ isIncognito: true });
    await act(async () => navigationRef.navigate('Other' as never));
    await cardsInPlace();
    await act(async () => answer(true));
    expect(await screen.findByText('sheet true')).toBeTruthy();
    await cardsInPlace();
    expect(routeNames()).toEqual(['Home', 'Other', 'IncognitoModal']);
  });
});
