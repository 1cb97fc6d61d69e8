import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserMessageStatus } from '@/app/core';

import { clearMessage, getMessage, isCrushnoteExplicit, setMessage } from './draftStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a draft comes back for its recipient only, and a new recipient replaces it', async () => {
  await setMessage('a', 'hello A');
  expect(await getMessage('a')).toBe('hello A');
  expect(await getMessage('b')).toBe('');
  await setMessage('b', '');
  expect(await getMessage('a')).toBe('');
  expect(await AsyncStorage.getItem('crushnote')).toBe('{"userId":"b","message":""}');
});

test('the store keeps the text whole: no trimming, no length limit', async () => {
  const long = ` ${'x'.repeat(200)}\n`;
  await setMessage('a', long);
  expect(await getMessage('a')).toBe(long);
});

test('after clearing, the key holds "" and nobody has a draft', async () => {
  await setMessage('a', 'hi');
  await clearMessage();
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('crushnote', '');
  expect(await getMessage('a')).toBe('');
});

test.each([
  ['nothing stored', null],
  ['not JSON', '{oops'],
  ['a list', '["a","hi"]'],
  ['a number id', '{"userId":1,"message":"hi"}'],
  ['no text', '{"userId":"a"}'],
  ['a text that is not a string', '{"userId":"a","message":5}'],
])('%s reads as no draft', async (_case, stored) => {
  if (stored !== null) await AsyncStorage.setItem('crushnote', stored);
  expect(await getMessage('a')).toBe('');
});

test('a failing store reads as no draft, while a failing write reaches the caller', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  expect(await getMessage('a')).toBe('');
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
  await expect(setMessage('a', 'hi')).rejects.toThrow('disk');
});

test.each([
  [UserMessageStatus.Bad, true],
  [UserMessageStatus.Suspicious, true],
  [UserMessageStatus.OK, false],
  [UserMessageStatus.Unknown, false],
  [undefined, false],
])('status %s is explicit: %s', (status, explicit) => {
  expect(isCrushnoteExplicit(status)).toBe(explicit);
});
