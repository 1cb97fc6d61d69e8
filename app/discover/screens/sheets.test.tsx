import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { navigationRef } from '@/app/shell/routing/navigationRef';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { isHomeOnboardingComplete } from '../state/onboarding/onboardingStorage';
import { accountStub, AccountFixture, makeAccount, makeUser } from '@/test/helpers/fixtures';
import { UsersProvider, useUsers } from '@/app/shell/users';
import { NoMoreRewindModal } from './NoMoreRewindModal';
import { DISCOVER_ROUTES } from '../routes';

const picture = (url: string, status = 2) => ({ url, url_min: `${url}-min`, status, width: 1, height: 1 });

/** Draws its children once the members are in the cache. */
function Seeder({ users, children }: { users: ReturnType<typeof makeUser>[]; children: ReactNode }) {
  const { users: cached, updateUsersLocal } = useUsers();
  useEffect(() => updateUsersLocal({ users }), [users, updateUsersLocal]);
  return users.every((user) => cached[user.userId ?? '']) ? <>{children}</> : null;
}

const members = (users: ReturnType<typeof makeUser>[], account: ReturnType<typeof makeAccount>) => ({
  wrapper: (children: ReactNode) => (
    <AccountFixture value={accountStub(account)}>
      <UsersProvider>
        <Seeder users={users}>{children}</Seeder>
      </UsersProvider>
    </AccountFixture>
  ),
});
const ME = makeAccount({ pictures: [picture('me')] });

function renderSheet(ui: React.ReactElement, users: ReturnType<typeof makeUser>[] = [], account = ME) {
  return renderWithProviders(ui, members(users, account));
}

/** The first-like sheet as Home's like opens it, on the signed-in stack; a screen "Above" can open over it. */
async function openFirstLike(userId: string, users: ReturnType<typeof makeUser>[] = []) {
  const view = renderSignedInStack(
    [{ name: 'Home' }, DISCOVER_ROUTES.OnboardingMatchModal, { name: 'Above' }],
    [{ name: 'Home' }, { name: 'OnboardingMatchModal', params: { userId } }],
    members(users, ME),
  );
  await view.inPlace();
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
    await openFirstLike('nobody');
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('shows the texts without the pictures when the member has only rejected ones, and its button records the end once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openFirstLike('bob', [makeUser('bob', { name: 'Bob', pictures: [picture('b', 1)] })]);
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
    expect(routeNames()).toEqual(['Home']);
  });

  it('pressed as a screen opens over it: the sheet still closes, from beneath that screen', async () => {
    await openFirstLike('bob', [makeUser('bob', { name: 'Bob', pictures: [picture('b')] })]);
    await act(async () => {
      fireEvent.press(await screen.findByText('Understood!'));
      navigationRef.navigate('Above' as never);
    });
    await cardsInPlace();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Above']), { timeout: 2_000 });
    await expect(isHomeOnboardingComplete()).resolves.toBe(true);
  });
});
