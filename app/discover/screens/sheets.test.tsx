import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { renderWithProviders } from '@/test/helpers/render';

import { isHomeOnboardingComplete } from '../state/onboarding/onboardingStorage';
import { accountStub, AccountFixture, makeAccount, makeUser } from '@/test/helpers/fixtures';
import { UsersProvider, useUsers } from '@/app/shell/users';
import { NoMoreRewindModal } from './NoMoreRewindModal';
import { OnboardingMatchModal } from './OnboardingMatchModal';

const picture = (url: string, status = 2) => ({ url, url_min: `${url}-min`, status, width: 1, height: 1 });

/** Draws its children once the members are in the cache. */
function Seeder({ users, children }: { users: ReturnType<typeof makeUser>[]; children: ReactNode }) {
  const { users: cached, updateUsersLocal } = useUsers();
  useEffect(() => updateUsersLocal({ users }), [users, updateUsersLocal]);
  return users.every((user) => cached[user.userId ?? '']) ? <>{children}</> : null;
}

function renderSheet(ui: React.ReactElement, users: ReturnType<typeof makeUser>[] = [], account = makeAccount({ pictures: [picture('me')] })) {
  return renderWithProviders(ui, {
    wrapper: (children) => (
      <AccountFixture value={accountStub(account)}>
        <UsersProvider>
          <Seeder users={users}>{children}</Seeder>
        </UsersProvider>
      </AccountFixture>
    ),
  });
}

beforeEach(() => AsyncStorage.clear());

it.each([
  ['liked', "You can't rewind a profile you've already liked!"],
  ['noHistory', "You can only rewind profiles that you've recently swiped left on."],
  ['limit', 'There are no more profiles to rewind.'],
  ['anything', 'There are no more profiles to rewind.'],
])('the rewind sheet of type %p says %p', async (type, text) => {
  renderSheet(<NoMoreRewindModal route={{ params: { type: type as never } }} navigation={{ goBack: jest.fn() }} />);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Rewind unavailable')).toBeTruthy();
});

describe('the first-like sheet', () => {
  it('with nothing to draw goes back at once', async () => {
    const goBack = jest.fn();
    renderSheet(<OnboardingMatchModal route={{ params: { userId: 'nobody' } }} navigation={{ goBack }} />);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('shows the texts without the pictures when the member has only rejected ones, and its button records the end once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const goBack = jest.fn();
    renderSheet(<OnboardingMatchModal route={{ params: { userId: 'bob' } }} navigation={{ goBack }} />, [
      makeUser('bob', { name: 'Bob', pictures: [picture('b', 1)] }),
    ]);
    expect(await screen.findByText('You just liked Bob')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-match-wall')).toBeNull();
    const button = screen.getByText('Understood!');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => void jest.advanceTimersByTime(2_000));
    jest.useRealTimers();
    await expect(isHomeOnboardingComplete()).resolves.toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
