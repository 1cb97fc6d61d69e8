import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { Analytics } from '@/app/core/analytics';
import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom } from '@/app/likes/state';
import { UserActionFrom } from '@/app/shell/api';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { OTHER, testMember } from '@/test/helpers/chat';
import { browserStates } from '@/test/helpers/nativeProps';

import { renderCrushnoteStack } from '../crushnoteTesting';

const mockLikeCard = jest.fn();
jest.mock('@/app/discover/state', () => ({ ...jest.requireActual('@/app/discover/state'), useDeck: () => ({ likeCard: mockLikeCard }) }));

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const warningShown = () => screen.queryByText('Send message?');
const REFUSED = { userId: OTHER, message: 'Tu es stupid', from: UserActionFrom.Home };

/** The composer with the refused text, and the warning over it, as the deck leaves them. */
async function refusedOverComposer(users = [testMember()]) {
  const view = renderCrushnoteStack(users);
  await screen.findByText('launcher');
  view.go('Crushnote', { userId: OTHER, from: 'home' });
  fireEvent.changeText(await screen.findByLabelText('Write a sweet note…'), REFUSED.message);
  view.go('CrushnoteSlurModal', REFUSED);
  await screen.findByText('Send message?');
  return view;
}

const field = () => screen.findByLabelText('Write a sweet note…');

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLikeCard.mockReset().mockResolvedValue(false);
  track.mockClear();
  getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE);
});

test('the hardware back closes the warning only: the composer shows with its text, and a second back leaves it', async () => {
  const back = installBackHandlerStack();
  await refusedOverComposer();
  expect(back.pressBack()).toBe(true);
  await waitFor(() => expect(warningShown()).toBeNull());
  expect((await field()).props.value).toBe(REFUSED.message);
  expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'crushnote-send-warning' }));
  expect(back.pressBack()).toBe(true);
  expect(await screen.findByText('launcher')).toBeTruthy();
});

test('names the recipient, and "Edit" returns to the composer with the text, sending nothing', async () => {
  await refusedOverComposer();
  expect(screen.getByText(/first message to Sarah\?$/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Edit my message' }));
  await waitFor(() => expect(warningShown()).toBeNull());
  expect((await field()).props.value).toBe(REFUSED.message);
  expect(mockLikeCard).not.toHaveBeenCalled();
  expect(track).toHaveBeenCalledWith({ type: 'crushnote-send-warning', options: { crushnoteWarningAction: 'edit', relationshipId: OTHER } });
});

test('"Send anyway" repeats the like with the check skipped, once however often it is pressed', async () => {
  let answer: (value: boolean) => void = () => undefined;
  mockLikeCard.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  await refusedOverComposer();
  const sendAnyway = screen.getByRole('button', { name: 'Send anyway' });
  fireEvent.press(sendAnyway);
  fireEvent.press(sendAnyway);
  expect(mockLikeCard).toHaveBeenCalledTimes(1);
  expect(mockLikeCard).toHaveBeenCalledWith({
    cardId: OTHER,
    wlyUser: undefined,
    message: REFUSED.message,
    bypassSlurChecks: true,
    from: UserActionFrom.Home,
    secondsSpent: 1,
    returnFrom: { origin: undefined, leave: [expect.any(String)] },
  });
  expect(track).toHaveBeenCalledWith({ type: 'crushnote-send-warning', options: { crushnoteWarningAction: 'send', relationshipId: OTHER } });
  expect(screen.getByRole('button', { name: 'Edit my message' })).toBeDisabled();
  expect(browserStates(screen.getByRole('button', { name: 'Send anyway' }))).toMatchObject({ 'aria-busy': true, 'aria-disabled': true });
  expect(browserStates(screen.getByRole('button', { name: 'Edit my message' }))).toMatchObject({ 'aria-disabled': true });
  // A refusal leaves the warning, ready for another try.
  await act(async () => answer(false));
  expect(warningShown()).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Edit my message' })).not.toBeDisabled();
});

test('from who-liked-you the like carries that list\'s member; without one the description is empty', async () => {
  const liker = { ...testMember({ user_id: 'u-liker', name: 'Lou', is_match: false }), canChat: false, canRewind: true };
  getDefaultStore().set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, users: [liker] });
  const view = renderCrushnoteStack([]);
  await screen.findByText('launcher');
  view.go('CrushnoteSlurModal', { userId: 'u-liker', message: 'stupid', from: UserActionFrom.WhoLikedYou });
  expect(await screen.findByText(/first message to Lou\?$/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Send anyway' }));
  expect(mockLikeCard).toHaveBeenCalledWith(expect.objectContaining({ wlyUser: liker, bypassSlurChecks: true, from: UserActionFrom.WhoLikedYou }));

  view.go('CrushnoteSlurModal', { userId: 'u-nobody', message: 'stupid', from: UserActionFrom.WhoLikedYou });
  await waitFor(() => expect(screen.queryByText(/first message to/)).toBeNull());
  expect(screen.getByText('Send message?')).toBeTruthy();
});
