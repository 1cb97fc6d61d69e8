import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/app/shell/api';
import { makeUser } from '@/test/helpers/fixtures';
import { baseAccount, renderRoute, resetHeld } from '@/test/helpers/profileScreens';
import { renderWithProviders } from '@/test/helpers/render';

import { PictureGalleryModal } from './PictureGalleryModal';
import { UserProfile } from './UserProfile';

let mockMembers: Record<string, User> = {};
jest.mock('@/app/shell/users', () => ({
  useUser: (userId: string) => mockMembers[userId],
  useUsersOperations: () => ({ getFruit: jest.fn() }),
}));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const bob = makeUser('bob', { name: 'Bob', pictures: [{ media_id: 'm1', url: 'https://media/1', status: 2 }] });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetHeld(baseAccount());
  mockMembers = { bob };
});
afterEach(() => jest.useRealTimers());

describe('UserProfile', () => {
  it('goes back at once when there is no member to draw', async () => {
    mockMembers = {};
    await renderRoute('UserProfile', UserProfile, { params: { userId: 'gone', from: 'chat' } });
    expect(screen.getByText('route Home')).toBeTruthy();
    expect(screen.queryByTestId('user-profile')).toBeNull();
  });

  it('from a chat offers "Chat", which returns at once', async () => {
    await renderRoute('UserProfile', UserProfile, { params: { userId: 'bob', from: 'chat' } });
    expect(screen.getByText('report and block')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('user-profile')).toBeNull();
  });

  it('the own profile offers "Edit", opening the editing hub, and no report button', async () => {
    mockMembers = { 'u-me': makeUser('u-me', { name: 'Ann' }) };
    await renderRoute('UserProfile', UserProfile, { params: { userId: 'u-me', from: 'account' }, others: ['EditAccount'] });
    expect(screen.queryByText('report and block')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await act(async () => undefined);
    expect(screen.getByText('route EditAccount')).toBeTruthy();
  });

  it('"Chat" pressed during the close fade leaves once', async () => {
    const navigation = { pop: jest.fn(), navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    renderWithProviders(
      <UserProfile navigation={navigation as never} route={{ key: 'p', name: 'UserProfile', params: { userId: 'bob', from: 'chat' } }} />,
      { wrapper: (children) => <NavigationContainer>{children}</NavigationContainer> },
    );
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByTestId('user-profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button', { name: 'Chat', hidden: true }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop fades out, then closes', async () => {
    await renderRoute('UserProfile', UserProfile, { params: { userId: 'bob', from: 'chat' } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('user-profile')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('user-profile')).toBeNull();
  });
});

describe('PictureGalleryModal', () => {
  it('shows one page per picture and closes on its button', async () => {
    const pictures = [{ url: 'https://media/1' }, { url: 'https://media/2' }];
    await renderRoute('PictureGalleryModal', PictureGalleryModal, { params: { pictures, index: 1, zoomEnabled: true, scrollEnabled: true } });
    expect(screen.getAllByTestId('gallery-picture')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('picture-gallery')).toBeNull();
  });
});
