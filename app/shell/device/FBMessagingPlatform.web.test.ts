import { BUILD_CONFIG } from '@/app/core/config';
import { messagingPlatform, toRemoteMessage } from './FBMessagingPlatform.web';

// The native module behind it is absent under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => '123e4567-e89b-42d3-a456-426614174000' }));

class FakeEventSource {
  static made: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

const stored = new Map<string, string>();
beforeAll(() => {
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    localStorage: { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => stored.set(k, v) },
  });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['a data map', '{"notification_type":"new_match"}', { data: { notification_type: 'new_match' } }],
  ['text that is not JSON', 'oops', {}],
  ['a list', '[1]', {}],
  ['null', 'null', {}],
  ['a plain text', '"x"', {}],
])('an event holding %s', (_name, text, expected) => {
  expect(toRemoteMessage(text)).toEqual(expected);
});

it('keeps one "web-" token and streams its pushes to every listener through one EventSource', async () => {
  jest.useFakeTimers();
  const token = await messagingPlatform.getToken();
  expect(token).toBe('web-123e4567-e89b-42d3-a456-426614174000');
  await expect(messagingPlatform.getToken()).resolves.toBe(token);
  expect([...stored.values()]).toEqual([token]);

  const first = jest.fn();
  const second = jest.fn();
  const offFirst = messagingPlatform.onMessage(first);
  const offSecond = messagingPlatform.onMessage(second);
  expect(FakeEventSource.made.map((source) => source.url)).toEqual([`${BUILD_CONFIG.PUSH_URL}/stream?token=${token}`]);
  const [stream] = FakeEventSource.made;
  stream.onmessage?.({ data: '{"notification_format":"2.0"}' });
  stream.onmessage?.({ data: 'not json' });
  expect(first.mock.calls).toEqual([[{ data: { notification_format: '2.0' } }], [{}]]);
  expect(second).toHaveBeenCalledTimes(2);

  // Listeners set again at once keep the stream; none left for the grace time closes it.
  offFirst();
  offSecond();
  const offAgain = messagingPlatform.onMessage(first);
  jest.advanceTimersByTime(5000);
  expect(stream.closed).toBe(false);
  offAgain();
  jest.advanceTimersByTime(5000);
  expect(stream.closed).toBe(true);
});
