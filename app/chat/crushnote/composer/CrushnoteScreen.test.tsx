import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Keyboard } from 'react-native';

import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom } from '@/app/likes/state';
import { UserActionFrom } from '@/app/shell/api';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { OTHER, renderInChat, testMember } from '@/test/helpers/chat';

import { renderCrushnoteStack } from '../crushnoteTesting';
import { Crushnote, getRouteFrom } from './CrushnoteScreen';

const mockLikeCard = jest.fn();
jest.mock('@/app/discover/state', () => ({ ...jest.requireActual('@/app/discover/state'), useDeck: () => ({ likeCard: mockLikeCard }) }));

const field = () => screen.findByLabelText('Write a sweet note…');
const send = () => screen.getByRole('button', { name: 'Send' });

async function open(params: object = { userId: OTHER, from: 'home' }, users = [testMember()]) {
  const view = renderInChat(Crushnote, { params, users });
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLikeCard.mockReset().mockResolvedValue(true);
  getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE);
});

test('writes for the recipient; send waits for a text of 1 to 160 characters that is not only blanks', async () => {
  await open();
  expect(await screen.findByText('For Sarah')).toBeTruthy();
  expect(send()).toBeDisabled();
  const cases: [string, boolean][] = [
    [' \n \n', true],
    ['x'.repeat(160), false],
    ['x'.repeat(161), true],
    ['🍑'.repeat(80), false],
    ['🍑'.repeat(80) + 'x', true],
  ];
  for (const [text, disabled] of cases) {
    fireEvent.changeText(await field(), text);
    if (disabled) expect(send()).toBeDisabled();
    else expect(send()).not.toBeDisabled();
  }
  fireEvent.press(send());
  expect(mockLikeCard).not.toHaveBeenCalled();
});

test('sends the text untrimmed as a like from Home, once however often it is pressed, and stays after a refusal', async () => {
  let answer: (value: boolean) => void = () => undefined;
  mockLikeCard.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  await open();
  fireEvent.changeText(await field(), ' Salut toi ');
  fireEvent.press(send());
  fireEvent.press(send());
  expect(mockLikeCard).toHaveBeenCalledTimes(1);
  expect(mockLikeCard).toHaveBeenCalledWith({
    cardId: OTHER,
    wlyUser: undefined,
    message: ' Salut toi ',
    bypassSlurChecks: false,
    from: UserActionFrom.Home,
    secondsSpent: 1,
    returnFrom: { leave: [expect.any(String)] },
  });
  expect(screen.getByTestId('crushnote-send-spinner')).toBeTruthy();
  await act(async () => answer(false));
  expect(screen.queryByTestId('crushnote-send-spinner')).toBeNull();
  expect(send()).not.toBeDisabled();
  expect((await field()).props.value).toBe(' Salut toi ');
});

test('a text saved for the recipient comes back; another recipient starts empty and replaces it', async () => {
  await AsyncStorage.setItem('crushnote', JSON.stringify({ userId: OTHER, message: 'x'.repeat(170) }));
  const first = await open();
  await waitFor(async () => expect((await field()).props.value).toBe('x'.repeat(170)));
  expect(send()).toBeDisabled();
  expect(JSON.parse((await AsyncStorage.getItem('crushnote')) ?? '')).toEqual({ userId: OTHER, message: 'x'.repeat(170) });
  first.unmount();

  await open({ userId: 'u-b', from: 'home' }, [testMember(), testMember({ user_id: 'u-b', name: 'Bea' })]);
  expect(await screen.findByText('For Bea')).toBeTruthy();
  expect((await field()).props.value).toBe('');
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('crushnote')) ?? '')).toEqual({ userId: 'u-b', message: '' }));
});

test('a recipient only in the who-liked-you list is found there and sent as the like of that list', async () => {
  const liker = { ...testMember({ user_id: 'u-liker', name: 'Lou', is_match: false }), canChat: false, canRewind: true };
  getDefaultStore().set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, users: [liker] });
  await open({ userId: 'u-liker', from: 'whoLikedYou' }, []);
  expect(await screen.findByText('For Lou')).toBeTruthy();
  fireEvent.changeText(await field(), 'Coucou');
  fireEvent.press(send());
  expect(mockLikeCard).toHaveBeenCalledWith(expect.objectContaining({ cardId: 'u-liker', wlyUser: liker, from: UserActionFrom.WhoLikedYou }));
  await waitFor(() => expect(screen.queryByTestId('crushnote-send-spinner')).toBeNull());
});

test('without a recipient the screen is empty and the hardware back still leaves it', async () => {
  const back = installBackHandlerStack();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { go } = renderCrushnoteStack([]);
  await screen.findByText('launcher');
  go('Crushnote', { userId: 'u-nobody', from: 'whoLikedYou' });
  await waitFor(() => expect(screen.queryByText('launcher')).toBeNull());
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  expect(back.pressBack()).toBe(true);
  expect(dismiss).toHaveBeenCalled();
  expect(await screen.findByText('launcher')).toBeTruthy();
});

test.each([
  ['home', UserActionFrom.Home],
  ['whoLikedYou', UserActionFrom.WhoLikedYou],
  ['mixer', UserActionFrom.Home],
  [undefined, UserActionFrom.Home],
])('the origin %s is sent as %s', (from, origin) => {
  expect(getRouteFrom(from)).toBe(origin);
});
