import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserFruitMood, UserGender } from '@/app/core';
import { I18nProvider } from '@/app/l10n';
import type { Account, User } from '@/app/shell/api';
import { baseAccount } from '@/test/helpers/profileScreens';
import { makeUser } from '@/test/helpers/fixtures';

import { UserMood } from './UserMood';

const mockGetFruit = jest.fn();
jest.mock('@/app/shell/users', () => ({ useUsers: () => ({ getFruit: mockGetFruit }) }));

const viewer = (tokens: number, gender = UserGender.Male): Account => ({
  ...baseAccount({ gender, fruitMood: UserFruitMood.Grape }),
  tokens: { discoverFruitMoodTokens: tokens },
});

function mount(account: Account, user: User) {
  return render(
    <I18nProvider>
      <UserMood account={account} user={user} />
    </I18nProvider>,
  );
}

beforeEach(() => mockGetFruit.mockReset());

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
    expect(screen.getByTestId('fruit-mood-progress')).toBeTruthy();
    await act(async () => answer(false));
    expect(screen.queryByTestId('fruit-mood-progress')).toBeNull();
    // Refused: still hidden, and a new tap asks again.
    mockGetFruit.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reveal the fruit' })));
    expect(mockGetFruit).toHaveBeenCalledTimes(2);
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
});
