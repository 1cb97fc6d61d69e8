import { render, screen } from '@testing-library/react-native';

import { I18nProvider } from '@/app/l10n';
import { makeUser } from '@/test/helpers/fixtures';
import { baseAccount, resetHeld } from '@/test/helpers/profileScreens';

import { UserProfileScrollable } from './UserProfileScrollable';

jest.mock('@/app/shell/routing', () => ({ ...jest.requireActual('@/app/shell/routing'), useAuthNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/app/shell/users', () => ({ useUsersOperations: () => ({ getFruit: jest.fn() }) }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
// Each draw of the overlays kept on the card's frame.
const mockDraws: string[] = [];
jest.mock('./overlays/UserMood', () => {
  const actual = jest.requireActual('./overlays/UserMood');
  return { ...actual, UserMood: (props: object) => (mockDraws.push('mood'), actual.UserMood(props)) };
});
jest.mock('./overlays/Overlays', () => {
  const actual = jest.requireActual('./overlays/Overlays');
  return {
    ...actual,
    TagsOverlay: (props: object) => (mockDraws.push('tags'), actual.TagsOverlay(props)),
    ScrollBar: (props: object) => (mockDraws.push('scroll bar'), actual.ScrollBar(props)),
  };
});

beforeEach(() => resetHeld(baseAccount()));

it('a drag starting and ending draws the card body again, not the overlays on its frame', async () => {
  const user = makeUser('bob', { name: 'Bob' });
  const card = (isDragging: boolean) => (
    <I18nProvider>
      <UserProfileScrollable user={user} reportOrigin="home" height={700} isDragging={isDragging} />
    </I18nProvider>
  );
  const view = render(card(false));
  await screen.findByTestId('profile-scroll');
  expect(mockDraws.sort()).toEqual(['mood', 'scroll bar', 'tags']);
  mockDraws.length = 0;
  view.rerender(card(true));
  view.rerender(card(false));
  expect(mockDraws).toEqual([]);
});
