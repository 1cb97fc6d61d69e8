import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackFirstMatch } from '@/app/core/analytics';
import { NotificationsUtils } from '@/app/shell/push';
import { OTHER, renderInChat, testMember } from '@/test/helpers/chat';

import { Match } from './MatchScreen';

jest.mock('@/app/core/analytics', () => ({ ...jest.requireActual('@/app/core/analytics'), trackFirstMatch: jest.fn(async () => undefined) }));

function ChatStub() {
  return <Text>{`chat ${JSON.stringify(useRoute().params)}`}</Text>;
}

let permission: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  permission = jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(false);
});
afterEach(() => permission.mockRestore());

it('a refused permission still opens the conversation in place of the Match screen', async () => {
  renderInChat(Match, { params: { userId: OTHER }, screens: { Chat: ChatStub } });
  fireEvent.press(await screen.findByText('Start chatting'));
  expect(await screen.findByText(`chat {"userId":"${OTHER}","from":"match"}`)).toBeTruthy();
  expect(permission).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('match-screen')).toBeNull();
});

it('keep swiping asks for the permission and leaves', async () => {
  renderInChat(Match, { params: { userId: OTHER } });
  fireEvent.press(await screen.findByText('Keep swiping'));
  await waitFor(() => expect(screen.queryByTestId('match-screen')).toBeNull());
  expect(permission).toHaveBeenCalledTimes(1);
});

it.each([
  [{ is_pollen: true }, true, true],
  [{}, undefined, false],
])('pollen artwork and fruit disc follow the match (%o, mutual mood %s)', async (wire, showMutualMood, shown) => {
  renderInChat(Match, { params: { userId: OTHER, showMutualMood }, users: [testMember(wire)] });
  await screen.findByTestId('match-screen');
  expect(!!screen.queryByTestId('match-pollen')).toBe(shown);
  expect(!!screen.queryByTestId('match-mutual-mood')).toBe(shown);
});

it('a match missing from the cache draws nothing but still counts the match', async () => {
  renderInChat(Match, { params: { userId: 'u-missing' } });
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('rating_stats')) ?? '{}').matchesCount).toBe(1));
  expect(trackFirstMatch).toHaveBeenCalled();
  expect(screen.queryByTestId('match-screen')).toBeNull();
});
