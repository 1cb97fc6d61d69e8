import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserPictureStatus } from '@/app/core';
import { I18nProvider } from '@/app/l10n';
import type { User } from '@/app/shell/api';
import { makeUser } from '@/test/helpers/fixtures';
import { baseAccount, resetHeld } from '@/test/helpers/profileScreens';

import { UserProfileScrollable } from './UserProfileScrollable';

const mockNavigate = jest.fn();
jest.mock('@/app/shell/routing', () => ({
  ...jest.requireActual('@/app/shell/routing'),
  useAuthNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/app/shell/users', () => ({ useUsersOperations: () => ({ getFruit: jest.fn() }) }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const wirePicture = (n: number, status = UserPictureStatus.Approved) => ({
  media_id: `m${n}`,
  url: `https://media/${n}`,
  url_min: `https://media/${n}-min`,
  width: 600,
  height: 800,
  status,
});

function member(wire: Record<string, unknown> = {}): User {
  return makeUser('bob', {
    name: 'Bob',
    age: 31,
    bio: 'Gardener',
    height: 60,
    pictures: [1, 2, 3, 4].map((n) => wirePicture(n)),
    badges: { nectar: { acquired: true, progress: 1, requires: 1 }, energy: { acquired: true, progress: 1, requires: 1 } },
    distance: 5,
    job: { employer: 'Orchard' },
    ...wire,
  });
}

const mount = (user: User, reportOrigin = 'home') =>
  render(
    <I18nProvider>
      <UserProfileScrollable user={user} reportOrigin={reportOrigin} height={700} />
    </I18nProvider>,
  );

beforeEach(() => {
  mockNavigate.mockClear();
  resetHeld(baseAccount());
});

describe('UserProfileScrollable', () => {
  it('shows the sections of a member with 4 pictures, a bio, a height and two badges', async () => {
    mount(member());
    expect(await screen.findByText('Bio')).toBeTruthy();
    expect(screen.getByText('Gardener')).toBeTruthy();
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.getByText('Badges (2/4)')).toBeTruthy();
    expect(['profile-picture-1', 'profile-picture-2', 'profile-picture-3'].every((id) => screen.queryByTestId(id))).toBe(true);
    expect(screen.getByTestId('badge-energy')).toBeTruthy();
    expect(screen.getByTestId('badge-multivitamin-faded')).toBeTruthy();
    // The employer alone, without the "-".
    expect(screen.getByText('Orchard')).toBeTruthy();
  });

  it('seams stacked pictures and keeps 32 below the last one', async () => {
    mount(member());
    const entries = await screen.findAllByTestId(/profile-entry-/);
    const margins = entries.map((entry) => [entry.props.testID, entry.props.style.marginBottom]);
    expect(margins).toEqual([
      ['profile-entry-section', 32],
      ['profile-entry-section', 32],
      ['profile-entry-picture', 0],
      ['profile-entry-picture', 0],
      ['profile-entry-picture', 32],
      ['profile-entry-section', 32],
    ]);
  });

  it('opens the report sheet with the origin, and the gallery from the cover at its first picture', async () => {
    mount(member({ pictures: [wirePicture(1, UserPictureStatus.Rejected), wirePicture(2), wirePicture(3)] }));
    fireEvent.press(await screen.findByText('report and block'));
    expect(mockNavigate).toHaveBeenCalledWith('ReportModal', { userId: 'bob', from: 'home' });
    fireEvent.press(screen.getByTestId('profile-cover'));
    expect(mockNavigate).toHaveBeenLastCalledWith('PictureGalleryModal', {
      pictures: [{ url: 'https://media/2' }, { url: 'https://media/3' }],
      index: 0,
      scrollEnabled: true,
      zoomEnabled: true,
    });
  });

  it('shows no report button, distance row or picture section where none applies', async () => {
    resetHeld(baseAccount());
    mount(makeUser('u-me', { name: 'Ann', distance: 0, pictures: [wirePicture(1)] }));
    expect(await screen.findByTestId('profile-cover')).toBeTruthy();
    expect(screen.queryByText('report and block')).toBeNull();
    expect(screen.queryByTestId('profile-distance')).toBeNull();
    expect(screen.queryByTestId(/profile-picture-/)).toBeNull();
  });

  it('a cover without a displayable picture opens nothing', async () => {
    mount(member({ pictures: [wirePicture(1, UserPictureStatus.Rejected)] }));
    fireEvent.press(await screen.findByTestId('profile-cover'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a card beneath the top one holds its cover alone; its sections follow a frame after it is on top', async () => {
    const waiting: FrameRequestCallback[] = [];
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((task) => waiting.push(task));
    const card = (beneath: boolean) => (
      <I18nProvider>
        <UserProfileScrollable user={member()} height={700} sectionsLater={beneath} />
      </I18nProvider>
    );
    const view = render(card(true));
    expect(await screen.findByTestId('profile-cover')).toBeTruthy();
    expect(screen.queryByText('Bio')).toBeNull();
    expect(screen.queryByText('report and block')).toBeNull();
    const before = waiting.length;
    view.rerender(card(false));
    // On top, the sections wait for the next frame, after the commit that put the card there.
    expect(screen.queryByText('Bio')).toBeNull();
    expect(waiting.length).toBe(before + 1);
    act(() => waiting[waiting.length - 1](0));
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(screen.getByText('report and block')).toBeTruthy();
    // Back beneath (a rewind), what was drawn stays.
    view.rerender(card(true));
    expect(screen.getByText('Bio')).toBeTruthy();
    frame.mockRestore();
  });

  it('the first scroll of a card on top brings its sections without waiting for the frame', async () => {
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    const card = (beneath: boolean) => (
      <I18nProvider>
        <UserProfileScrollable user={member()} height={700} sectionsLater={beneath} />
      </I18nProvider>
    );
    const view = render(card(true));
    await screen.findByTestId('profile-cover');
    view.rerender(card(false));
    expect(screen.queryByText('report and block')).toBeNull();
    const scroll = { contentOffset: { y: 120 }, contentSize: { height: 700 }, layoutMeasurement: { height: 700 } };
    fireEvent.scroll(screen.getByTestId('profile-scroll'), { nativeEvent: scroll });
    expect(screen.getByText('report and block')).toBeTruthy();
    frame.mockRestore();
  });

  it('a body handed the pull tells it where it stands before any scroll of its own', async () => {
    // The offset the card swiped before left behind.
    const pull = { value: 400 };
    const body = (scrollPositionRef?: { value: number }) => (
      <I18nProvider>
        <UserProfileScrollable user={member()} height={700} scrollPositionRef={scrollPositionRef} />
      </I18nProvider>
    );
    const view = render(body());
    await screen.findByTestId('profile-cover');
    expect(pull.value).toBe(400);
    view.rerender(body(pull));
    expect(pull.value).toBe(0);
    fireEvent.scroll(screen.getByTestId('profile-scroll'), {
      nativeEvent: { contentOffset: { y: 120 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 700 } },
    });
    expect(pull.value).toBe(120);
  });
});
