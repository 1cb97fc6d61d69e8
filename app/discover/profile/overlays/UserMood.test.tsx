import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { UserFruitMood, UserGender } from '@/app/core';
import { I18nProvider } from '@/app/l10n';
import type { Account, User } from '@/app/shell/api';
import { baseAccount } from '@/test/helpers/profileScreens';
import { makeUser } from '@/test/helpers/fixtures';

import { UserMood } from './UserMood';

const mockGetFruit = jest.fn();
jest.mock('@/app/shell/users', () => ({ useUsersOperations: () => ({ getFruit: mockGetFruit }) }));

const viewer = (tokens: number, gender = UserGender.Male): Account => ({
  ...baseAccount({ gender, fruitMood: UserFruitMood.Grape }),
  tokens: { discoverFruitMoodTokens: tokens },
});

function mount(account: Account, user: User, tooltip: { allowShowTooltip?: boolean; origin?: string } = {}) {
  return render(
    <Provider store={createStore()}>
      <I18nProvider>
        <UserMood account={account} user={user} {...tooltip} />
      </I18nProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  mockGetFruit.mockReset();
  await AsyncStorage.clear();
});

describe('UserMood', () => {
  it('starts one discovery however often the hidden fruit is tapped while it runs', async () => {
    let answer: (found: boolean) => void = () => undefined;
    mockGetFruit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount(viewer(5), makeUser('bob'));
    const disc = await screen.findByRole('button', { name: 'Reveal the fruit' });
    fireEvent.press(disc);
    fireEvent.press(disc);
    fireEvent.press(disc);
    expect(mockGetFruit).toHaveBeenCalledTimes(1);
    expect(mockGetFruit).toHaveBeenCalledWith({ userId: 'bob' });
    expect(screen.getByTestId('fruit-mood-progress')).toHaveStyle({ width: 84, height: 84 });
    expect(screen.getByTestId('fruit-mood-progress').findByProps({ strokeWidth: 6 }).props.stroke).toBe('#FA0C7F');
    await act(async () => answer(false));
    expect(screen.queryByTestId('fruit-mood-progress')).toBeNull();
    // Refused: still hidden, and a new tap asks again.
    mockGetFruit.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reveal the fruit' })));
    expect(mockGetFruit).toHaveBeenCalledTimes(2);
  });

  it.each([
    [UserFruitMood.Peach, 'Peach'],
    [UserFruitMood.Cherry, 'Cherry'],
  ])('names a known fruit %s for screen readers', async (fruit, name) => {
    mount(viewer(5), makeUser('bob', { fruit_mood: fruit }));
    expect(await screen.findByLabelText(name)).toBe(screen.getByTestId('fruit-mood-known'));
  });

  it('shows a known fruit without a button', async () => {
    mount(viewer(5), makeUser('bob', { fruit_mood: UserFruitMood.Peach }));
    expect(await screen.findByTestId('fruit-mood-known')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reveal the fruit' })).toBeNull();
  });

  it.each([
    ['a male viewer with tokens', viewer(5), '5'],
    ['a female viewer', viewer(5, UserGender.Female), null],
    ['a male viewer without tokens', viewer(0), null],
  ])('the token count for %s', async (_case, account, count) => {
    mount(account, makeUser('bob'));
    await screen.findByRole('button', { name: 'Reveal the fruit' });
    if (count === null) expect(screen.queryByTestId('fruit-mood-count')).toBeNull();
    else expect(screen.getByTestId('fruit-mood-count')).toHaveTextContent(count);
  });

  it('is the disc the browser tests reach', async () => {
    mount(viewer(5), makeUser('bob'));
    expect(await screen.findByTestId('fruit-mood-disc')).toBeTruthy();
  });
});

describe('the fruit-mood tooltip', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const grape = (id: string) => makeUser(id, { fruit_mood: UserFruitMood.Grape });
  const topCardAtHome = { allowShowTooltip: true, origin: 'home' };
  const settle = () => act(async () => undefined);

  it.each([
    ['the top card at Home', true, topCardAtHome],
    ['a card below the top', false, { allowShowTooltip: false, origin: 'home' }],
    ['the profile screen', false, { allowShowTooltip: true, origin: 'chat' }],
  ])('on %s shows: %p', async (_case, shown, tooltip) => {
    mount(viewer(5), grape('bob'), tooltip);
    await settle();
    expect(screen.queryByRole('button', { name: '#JustVibing' }) !== null).toBe(shown);
  });

  it('shows three times per fruit, while another fruit still has its three', async () => {
    const seen: boolean[] = [];
    for (const id of ['a', 'b', 'c', 'd']) {
      mount(viewer(5), grape(id), topCardAtHome);
      await settle();
      seen.push(screen.queryByRole('button', { name: '#JustVibing' }) !== null);
      screen.unmount();
    }
    expect(seen).toEqual([true, true, true, false]);
    mount(viewer(5), makeUser('e', { fruit_mood: UserFruitMood.Peach }), topCardAtHome);
    await settle();
    expect(screen.getByRole('button', { name: '#JustForTonight' })).toBeTruthy();
  });

  it('stays for 7 s and then leaves by itself; a tap sends it away sooner', async () => {
    mount(viewer(5), grape('bob'), topCardAtHome);
    await settle();
    const tooltip = () => screen.queryByRole('button', { name: '#JustVibing' });
    await act(async () => void jest.advanceTimersByTime(6_900));
    expect(tooltip()).not.toBeNull();
    await act(async () => void jest.advanceTimersByTime(500));
    expect(tooltip()).toBeNull();

    screen.unmount();
    mount(viewer(5), grape('carl'), topCardAtHome);
    await settle();
    await act(async () => void jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByRole('button', { name: '#JustVibing' }));
    await act(async () => void jest.advanceTimersByTime(400));
    expect(tooltip()).toBeNull();
  });
});
