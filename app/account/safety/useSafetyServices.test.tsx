import { act, renderHook } from '@testing-library/react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';

import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom, type UserListItem } from '@/app/likes/state';
import type { AuthenticatedParamList } from '@/app/shell/routing';
import { AccountFixture, accountStub, makeUser } from '@/test/helpers/fixtures';

import { runExit } from './exit';
import { useSafetyServices } from './useSafetyServices';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
jest.mock('@/app/shell/routing', () => ({ ...jest.requireActual('@/app/shell/routing'), usePreviousScreenName: () => 'WhoLikedYou' }));
const mockUsers = { report: jest.fn(), remove: jest.fn(async () => true), removeUsersLocal: jest.fn() };
jest.mock('@/app/shell/users', () => ({ useUsers: () => mockUsers, useUsersOperations: () => mockUsers, useUser: () => undefined }));
jest.mock('@/app/discover/state', () => ({ useDeckOperations: () => ({ likeCard: jest.fn(), passWLYCard: jest.fn() }) }));

const entry = (userId: string): UserListItem => ({ ...makeUser(userId), canChat: false, canRewind: false });

it('the who-liked-you exit takes the liker out of the app-wide list, then returns to who-liked-you', async () => {
  const store = getDefaultStore();
  store.set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, users: [entry('ana'), entry('bea')] });
  const navigation = { popTo: jest.fn() } as unknown as StackNavigationProp<AuthenticatedParamList>;
  const wrapper = ({ children }: { children: ReactNode }) => <AccountFixture value={accountStub()}>{children}</AccountFixture>;
  const { result } = renderHook(() => useSafetyServices('ana', navigation), { wrapper });
  await act(() => runExit('whoLikedYouList', 'ana', 'whoLikedYou', 'Report', result.current));
  expect(store.get(whoLikedYouAtom).users.map((user) => user.userId)).toEqual(['bea']);
  expect(mockUsers.remove).toHaveBeenCalledWith({ userId: 'ana' });
  expect(navigation.popTo).toHaveBeenCalledWith('WhoLikedYou');
});
