import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { navigate } from '@/app/shell/routing';
import { ME, OTHER, renderInChat } from '@/test/helpers/chat';
import { browserStates } from '@/test/helpers/nativeProps';
import { pressInOneTick } from '@/test/helpers/press';

import { BadgeScreen } from './BadgeScreen';

jest.mock('@/app/shell/routing/navigationRef', () => ({ ...jest.requireActual('@/app/shell/routing/navigationRef'), navigate: jest.fn() }));

let backend: FakeBackend;
beforeEach(async () => {
  await AsyncStorage.clear();
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

it('notes the member as badged on opening, keeping the entries of others', async () => {
  await AsyncStorage.setItem('@badgedUserStatus', JSON.stringify({ 'u-first': true }));
  renderInChat(<BadgeScreen userId={OTHER} />);
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('@badgedUserStatus')) ?? '{}')).toEqual({ 'u-first': true, [OTHER]: true }),
  );
});

it.each([
  ['text that is not JSON', '{oops'],
  ['a list', '[1]'],
  ['a number', '5'],
  ['marks that are not true', '{"u-first":"yes"}'],
])('a stored value that is %s reads as nothing stored: the member is still noted', async (_name, text) => {
  await AsyncStorage.setItem('@badgedUserStatus', text);
  renderInChat(<BadgeScreen userId={OTHER} />);
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('@badgedUserStatus')) ?? '{}')).toEqual({ [OTHER]: true }));
});

it('confirming without a choice gives "energy", goes back and opens the thanks sheet', async () => {
  backend.answer({ data: { user_id: OTHER, can_badge: false } });
  renderInChat(<BadgeScreen userId={OTHER} />);
  fireEvent.press(await screen.findByText('CONFIRM'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('BadgeThanksModal', { userId: OTHER }));
  const post = backend.requests.find((r) => r.method === 'POST');
  expect(post?.url).toMatch(new RegExp(`/baskets/${ME}/m/${OTHER}/badge$`));
  expect(post?.body).toEqual({ badge_name: 'energy' });
  expect(screen.queryByTestId('badge-confirm')).toBeNull();
});

it('sends the chosen badge; a refusal keeps the screen and its choice, without the cover', async () => {
  backend.answer({ status: 500, data: {} });
  renderInChat(<BadgeScreen userId={OTHER} />);
  fireEvent.press(await screen.findByTestId('badge-organic'));
  fireEvent.press(screen.getByText('CONFIRM'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' }));
  expect(backend.requests.find((r) => r.method === 'POST')?.body).toEqual({ badge_name: 'organic' });
  expect(navigate).not.toHaveBeenCalledWith('BadgeThanksModal', expect.anything());
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  // A radio is checked, and the browser reads it only from `aria-checked`.
  expect(browserStates(screen.getByTestId('badge-organic'))).toMatchObject({ role: 'radio', 'aria-checked': true });
  expect(browserStates(screen.getByTestId('badge-energy'))).toMatchObject({ role: 'radio', 'aria-checked': false });
});

it('two taps on confirm before the answer give one badge', async () => {
  let land: () => void = () => undefined;
  backend.answer({ data: { user_id: OTHER, can_badge: false }, after: new Promise<void>((resolve) => (land = resolve)) });
  renderInChat(<BadgeScreen userId={OTHER} />);
  const confirm = await screen.findByTestId('badge-confirm');
  pressInOneTick(confirm, confirm);
  await act(async () => land());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('BadgeThanksModal', { userId: OTHER }));
  expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
});
