import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { I18nProvider } from '@/app/l10n';
import type { Account } from '@/app/shell/api';
import { browserStates } from '@/test/helpers/nativeProps';
import { baseAccount, resetHeld, setHeldAccount } from '@/test/helpers/profileScreens';

import { Header } from './Header';

const mockShouldShow = jest.fn(async () => true);
const mockTips = { showTip: jest.fn(), hideMultipleTips: jest.fn(), setTipAnchor: jest.fn() };
let mockUnread = 0;
let mockLikers: object[] = [];

jest.mock('@/app/account/state', () => ({ shouldShowFruitsMixer: () => mockShouldShow() }));
jest.mock('@/app/chat/state', () => ({ useMatches: () => ({ unreadChats: mockUnread }) }));
jest.mock('@/app/likes/state', () => ({ useWhoLikedYou: () => ({ users: mockLikers }) }));
jest.mock('@/app/ui/components/tips/tipsContext', () => ({ useTips: () => mockTips }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const presses = { onProfilePress: jest.fn(), onMixerPress: jest.fn(), onBasketPress: jest.fn(), onWhoLikedYouPress: jest.fn() };
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
const Home = () => <Header {...presses} />;
const Other = () => <Text>other</Text>;

async function mount(account: Account = baseAccount(), home: () => React.JSX.Element | null = Home) {
  resetHeld(account);
  render(
    <I18nProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nProvider>,
  );
  await act(async () => undefined);
}

/** Home loses and regains focus, as after a return from another screen. */
async function refocus() {
  await act(async () => ref.navigate('Other'));
  await act(async () => ref.goBack());
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  mockUnread = 0;
  mockLikers = [];
  mockShouldShow.mockClear();
  Object.values(mockTips).forEach((fn) => fn.mockClear());
  Object.values(presses).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  it('reports each press to the flow', async () => {
    await mount({ ...baseAccount(), experiments: { wly_home_cta: { id: 'x1', variant: 'on' } } });
    fireEvent.press(screen.getByRole('button', { name: 'My account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fruits mixer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Who liked you' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chats' }));
    Object.values(presses).forEach((fn) => expect(fn).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['no experiment', undefined],
    ['the variant "off"', { wly_home_cta: { id: 'x1', variant: 'off' } }],
  ])('has no who-liked-you button with %s', async (_case, experiments) => {
    await mount({ ...baseAccount(), experiments });
    expect(screen.queryByRole('button', { name: 'Who liked you' })).toBeNull();
  });

  it('shows the green check to a golden member and the grey one otherwise', async () => {
    await mount({ ...baseAccount(), purchases: { golden: true } });
    expect(screen.getByTestId('mixer-filter-on')).toBeTruthy();
    const mixer = () => browserStates(screen.getByRole('button', { name: 'Fruits mixer' }));
    expect(mixer()).toMatchObject({ 'aria-selected': true });
    act(() => setHeldAccount(baseAccount()));
    expect(screen.getByTestId('mixer-filter-off')).toBeTruthy();
    expect(mixer()).toMatchObject({ 'aria-selected': false });
  });

  it.each([
    [0, false],
    [undefined, false],
    [2, true],
  ])('with %s strikes the account mark shows: %s', async (strikesNumber, shown) => {
    await mount(baseAccount({}, { strikesNumber }));
    expect(screen.queryByTestId('header-strikes-mark') !== null).toBe(shown);
  });

  it('marks unread chats', async () => {
    mockUnread = 1;
    await mount();
    expect(screen.getByTestId('header-unread-dot')).toBeTruthy();
  });

  it('shows the fruits-mixer tip a second after Home regains focus', async () => {
    await mount();
    await refocus();
    expect(mockShouldShow).toHaveBeenCalled();
    expect(mockTips.showTip).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockTips.showTip).toHaveBeenCalledWith({ id: 'fruits-mixer' });
  });

  it('does not ask for the focus that brought the header up, also when Home shows it only after its checks', async () => {
    const Late = () => {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        const wait = setTimeout(() => setReady(true), 500);
        return () => clearTimeout(wait);
      }, []);
      return ready ? <Header {...presses} /> : null;
    };
    for (const home of [Home, Late]) {
      mockShouldShow.mockClear();
      mockTips.showTip.mockClear();
      await mount(baseAccount(), home);
      await act(async () => jest.advanceTimersByTime(1500));
      expect(mockShouldShow).not.toHaveBeenCalled();
      await refocus();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(mockShouldShow).toHaveBeenCalledTimes(1);
      expect(mockTips.showTip).toHaveBeenCalledWith({ id: 'fruits-mixer' });
      screen.unmount();
    }
  });

  it('keeps a yes that comes after Home was left and shows the tip at the next focus, without asking again', async () => {
    let answer: (show: boolean) => void = () => undefined;
    mockShouldShow.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await mount();
    await refocus();
    await act(async () => ref.navigate('Other'));
    await act(async () => answer(true));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockTips.showTip).not.toHaveBeenCalled();
    await act(async () => ref.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockTips.showTip).toHaveBeenCalledTimes(1);
    expect(mockShouldShow).toHaveBeenCalledTimes(1);
  });

  it('cancels the tip when Home is left within the second, and hides the tips', async () => {
    await mount();
    await refocus();
    await act(async () => ref.navigate('Other'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockTips.showTip).not.toHaveBeenCalled();
    expect(mockTips.hideMultipleTips).toHaveBeenCalledWith(['fruits-mixer', 'rewind']);
  });

  it('never asks for the tip for a golden member', async () => {
    await mount({ ...baseAccount(), purchases: { golden: true } });
    await refocus();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockShouldShow).not.toHaveBeenCalled();
    expect(mockTips.showTip).not.toHaveBeenCalled();
  });
});
