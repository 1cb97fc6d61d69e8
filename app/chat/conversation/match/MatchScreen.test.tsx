import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { trackFirstMatch } from '@/app/core/analytics';
import { NotificationsUtils } from '@/app/shell/push';
import { navigationRef } from '@/app/shell/routing';
import { OTHER, renderInChat, testMember } from '@/test/helpers/chat';
import { pressInOneTick } from '@/test/helpers/press';

import { Match } from './MatchScreen';
import { cardsInPlace } from '@/test/helpers/navigation';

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
  await renderInChat(Match, { params: { userId: OTHER }, screens: { Chat: ChatStub } }).inPlace();
  fireEvent.press(await screen.findByText('Start chatting'));
  expect(await screen.findByText(`chat {"userId":"${OTHER}","from":"match"}`)).toBeTruthy();
  await cardsInPlace();
  expect(permission).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('match-screen')).toBeNull();
});

it('keep swiping asks for the permission and leaves', async () => {
  await renderInChat(Match, { params: { userId: OTHER } }).inPlace();
  fireEvent.press(await screen.findByText('Keep swiping'));
  await waitFor(() => expect(screen.queryByTestId('match-screen')).toBeNull());
  expect(permission).toHaveBeenCalledTimes(1);
});

it.each([
  ['Keep swiping', 'Before Cover'],
  ['Start chatting', 'Before Chat Cover'],
])('"%s" answered after a screen opened over the Match screen: the Match screen goes, that screen stays', async (button, after) => {
  let answer: (granted: boolean) => void = () => undefined;
  permission.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  await renderInChat(Match, { params: { userId: OTHER }, screens: { Chat: ChatStub, Cover: () => <Text>cover</Text> }, containerRef: navigationRef }).inPlace();
  fireEvent.press(await screen.findByText(button));
  await act(async () => (navigationRef.navigate as (name: string) => void)('Cover'));
  await cardsInPlace();
  await act(async () => answer(true));
  for (let round = 0; round < 3; round += 1) await cardsInPlace();
  expect((navigationRef.getRootState() as NavigationState).routes.map((route) => route.name).join(' ')).toBe(after);
});

it.each([
  [{ is_pollen: true }, undefined, true, false],
  [{}, true, false, true],
  [{ is_pollen: true }, true, true, true],
  [{}, undefined, false, false],
])('the pollen artwork follows the match, the fruit disc the mutual mood (%o, mutual mood %s)', async (wire, showMutualMood, pollen, disc) => {
  await renderInChat(Match, { params: { userId: OTHER, showMutualMood }, users: [testMember(wire)] }).inPlace();
  await screen.findByTestId('match-screen');
  expect(!!screen.queryByTestId('match-pollen')).toBe(pollen);
  expect(!!screen.queryByTestId('match-mutual-mood')).toBe(disc);
});

it('the fruit disc is centred on the pictures\' overlap, and the pictures\' shadows are not on a clipping view', async () => {
  await renderInChat(Match, { params: { userId: OTHER, showMutualMood: true } }).inPlace();
  const disc = StyleSheet.flatten((await screen.findByTestId('match-mutual-mood')).props.style);
  const [own, theirs] = ['match-picture-own', 'match-picture-theirs'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style));
  const overlapCentre = ((theirs.left as number) + (own.left as number) + (own.width as number)) / 2;
  expect((disc.left as number) + (disc.width as number) / 2).toBe(overlapCentre);
  expect((disc.top as number) + (disc.height as number) / 2).toBe((own.height as number) / 2);
  for (const picture of [own, theirs]) {
    expect(picture.shadowOpacity).toBeGreaterThan(0);
    expect(picture.overflow).not.toBe('hidden');
  }
});

it('a match missing from the cache draws nothing but still counts the match', async () => {
  await renderInChat(Match, { params: { userId: 'u-missing' } }).inPlace();
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('rating_stats')) ?? '{}').matchesCount).toBe(1));
  expect(trackFirstMatch).toHaveBeenCalled();
  expect(screen.queryByTestId('match-screen')).toBeNull();
});

it('"Start chatting" then "Keep swiping" before the permission answers: one request, and the conversation opens', async () => {
  let answer: (granted: boolean) => void = () => undefined;
  permission.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderInChat(Match, { params: { userId: OTHER }, screens: { Chat: ChatStub } }).inPlace();
  const chat = await screen.findByText('Start chatting');
  pressInOneTick(chat, screen.getByText('Keep swiping'));
  await act(async () => answer(true));
  expect(await screen.findByText(`chat {"userId":"${OTHER}","from":"match"}`)).toBeTruthy();
  await cardsInPlace();
  expect(permission).toHaveBeenCalledTimes(1);
});
