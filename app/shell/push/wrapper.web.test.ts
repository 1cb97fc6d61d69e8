import type { LocalNotice } from './types';
import { localNotices, pressNotice, subscribeToNotices } from './wrapper.web';

const notice = (id: string, body = id): LocalNotice => ({ id, body, channelId: 'other', data: { notification_type: id } });

let shown: string[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  unsubscribe = subscribeToNotices((next) => next && shown.push(next.body));
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

it('presents at once and shows a reminder at its time; a later one with the same id replaces it', async () => {
  await localNotices.present(notice('now'));
  const at = (ms: number) => new Date(Date.now() + ms);
  await localNotices.scheduleAt(notice('like', 'first'), at(1000));
  await localNotices.scheduleAt(notice('like', 'second'), at(2000));
  jest.advanceTimersByTime(1500);
  expect(shown).toEqual(['now']);
  jest.advanceTimersByTime(500);
  expect(shown).toEqual(['now', 'second']);
});

it.each([
  ['one cancelled', (n: typeof localNotices) => n.cancel('like'), ['mood']],
  ['all cancelled', (n: typeof localNotices) => n.cancelAllScheduled(), []],
])('%s', async (_name, cancel, expected) => {
  await localNotices.scheduleAt(notice('like'), new Date(Date.now() + 1000));
  await localNotices.scheduleAt(notice('mood'), new Date(Date.now() + 1000));
  await cancel(localNotices);
  jest.advanceTimersByTime(1000);
  expect(shown).toEqual(expected);
});

it('a press hands the notice data to the press listeners until they unsubscribe', () => {
  const listener = jest.fn();
  const off = localNotices.addPressListener(listener);
  pressNotice(notice('u2'));
  off();
  pressNotice(notice('u3'));
  expect(listener.mock.calls).toEqual([[{ notification_type: 'u2' }]]);
});
