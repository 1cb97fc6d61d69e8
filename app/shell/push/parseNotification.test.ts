import { ErrorReporter } from '@/app/core/reporter';
import { VerificationStatus } from '@/app/core/types';
import { parseNotification, parseShowMutualMood, type NotificationOf } from './parseNotification';

const sentry = jest.requireMock('@sentry/react-native');
const base = { notification_format: '2.0', notification_type: 'new_message' };
const user = JSON.stringify({ user_id: 'u2', name: 'Bo' });
const message = JSON.stringify({ message: 'hi', sent_by: 'u2', sent_at: '2024-05-01T10:00:00', acknowledged_by: ['u2'] });

beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));

describe('dropped and reported', () => {
  it.each([
    ['no message', undefined, '[Notifications] No data associated with message.'],
    ['no data', {}, '[Notifications] No data associated with message.'],
    ['format 1.0', { data: { ...base, notification_format: '1.0' } }, '[Notifications] Notification format "1.0" is not supported.'],
    ['no format', { data: { notification_type: 'x' } }, '[Notifications] Notification format "undefined" is not supported.'],
    ['no type', { data: { notification_format: '2.0' } }, '[Notifications] No type provided for notification.'],
    ['an empty type', { data: { ...base, notification_type: '' } }, '[Notifications] No type provided for notification.'],
    // String() of this object runs its toString, which is not a function.
    ['a format whose toString is not a function', { data: { notification_format: { toString: 1 } } }, '[Notifications] Notification format "object" is not supported.'],
    ['a type whose toString is not a function', { data: { ...base, notification_type: { toString: 1 } } }, '[Notifications] No type provided for notification.'],
    ['data that is a list', { data: ['2.0'] as unknown as Record<string, unknown> }, '[Notifications] No data associated with message.'],
  ])('%s', (_name, remote, text) => {
    expect(parseNotification(remote, false)).toBeNull();
    expect(sentry.captureMessage).toHaveBeenCalledWith(text, expect.anything());
  });

  it.each([
    ['user that is not JSON', { user: '{"name":"Bo Secret' }, '[Notifications] The value of "user" is not JSON.'],
    ['message that is not JSON', { user, message: 'see you at 8, Bo' }, '[Notifications] The value of "message" is not JSON.'],
    ['pictures that are not JSON', { pictures: '[{' }, '[Notifications] The value of "pictures" is not JSON.'],
    ['value that is not text', { account: { user_id: 'u1' } }, '[Notifications] The value of "account" is not text.'],
    ['account verification that is a list', { account_verification: '[1]' }, '[Notifications] Invalid account verification.'],
  ])('a payload with a %s is dropped whole, reported without its content', (_name, extra, text) => {
    expect(parseNotification({ data: { ...base, ...extra } }, false)).toBeNull();
    expect(sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(sentry.captureMessage).toHaveBeenCalledWith(text, expect.anything());
  });
});

it('decodes the keys of a message notification, the user being the other member', () => {
  const notification = parseNotification({ data: { ...base, user, message } }, true);
  expect(notification).toMatchObject({
    type: 'new_message',
    format: '2.0',
    openedFromTray: true,
    user: { userId: 'u2', profile: { name: 'Bo' } },
    message: { text: 'hi', ackByOther: true, ackByMe: false },
  });
  expect((notification as NotificationOf<'new_message'>).message.createdAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
});

describe('each kind with the fields it cannot do without', () => {
  it.each([
    ['new_match', {}, '[Notifications] Missing user.'],
    ['new_match', { user: '{"name":"Bo"}' }, '[Notifications] Missing user id.'],
    ['new_match', { user: '{"user_id":""}' }, '[Notifications] Missing user id.'],
    ['new_message', { user: '{"user_id":""}', message }, '[Notifications] Missing user id.'],
    ['new_match_update', { user: '{"user_id":null}', message }, '[Notifications] Missing user id.'],
    ['message_acknowledged', { user: '{"user_id":""}', message }, '[Notifications] Missing user id.'],
    ['new_message', { user }, '[Notifications] Missing message.'],
    ['new_match_update', { message }, '[Notifications] Missing user.'],
    ['message_acknowledged', { user }, '[Notifications] Missing message.'],
    ['achievement_unlocked', {}, '[Notifications] Missing achievements.'],
    ['moderation', {}, '[Notifications] Missing account.'],
  ])('a %s without them is dropped and reported', (type, extra, text) => {
    expect(parseNotification({ data: { ...base, notification_type: type, ...extra } }, false)).toBeNull();
    expect(sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(sentry.captureMessage).toHaveBeenCalledWith(text, expect.anything());
  });

  it.each(['photo_moderation', 'account_verification'])('a %s needs none', (type) => {
    expect(parseNotification({ data: { ...base, notification_type: type } }, true)).toEqual({ type, format: '2.0', openedFromTray: true });
  });

  it('a type the app does not know is kept as "other", with the type it came with', () => {
    expect(parseNotification({ data: { ...base, notification_type: 'refill_like', user } }, true)).toEqual({
      type: 'other',
      receivedType: 'refill_like',
      format: '2.0',
      openedFromTray: true,
    });
  });
});

it('decodes pictures, achievements and the account verification', () => {
  const parse = (type: string, key: string, value: unknown) =>
    parseNotification({ data: { ...base, notification_type: type, [key]: JSON.stringify(value) } }, false);
  const pictures = parse('photo_moderation', 'pictures', [{ media_id: 'm1', status: 2 }]) as NotificationOf<'photo_moderation'>;
  expect(pictures.pictures).toEqual([expect.objectContaining({ mediaId: 'm1', remoteStatus: 2 })]);
  const unlocked = parse('achievement_unlocked', 'user_achievements', [{ name: 'first_match', status: 2 }]) as NotificationOf<'achievement_unlocked'>;
  expect(unlocked.userAchievements[0]).toMatchObject({ name: 'first_match', status: 2 });
  const verification = parse('account_verification', 'account_verification', { id: 'v1', status: 3, attempt_photo_url: 'https://p/s.jpg' });
  expect((verification as NotificationOf<'account_verification'>).accountVerification).toEqual({
    id: 'v1',
    status: VerificationStatus.Rejected,
    attemptPhotoUrl: 'https://p/s.jpg',
  });
});

it('keeps only a verification photo address the app may load, and typed fields', () => {
  const verification = (wire: object) =>
    (parseNotification({ data: { ...base, notification_type: 'account_verification', account_verification: JSON.stringify(wire) } }, false) as
      | NotificationOf<'account_verification'>
      | null)?.accountVerification;
  expect(verification({ id: 7, status: 'approved', attempt_photo_url: 'http://evil.test/s.jpg' })).toEqual({});
  expect(verification({ attempt_photo_url: 'javascript:alert(1)' })).toEqual({});
  expect(verification({ attempt_photo_url: 'https://p/s.jpg' })).toEqual({ attemptPhotoUrl: 'https://p/s.jpg' });
  expect(verification({ status: 99 })).toEqual({});
  expect(verification({ status: 2 })).toEqual({ status: VerificationStatus.Approved });
});

it('never throws, whatever the payload', () => {
  const hostile = Object.defineProperty({}, 'data', {
    get: () => {
      throw new Error('getter');
    },
  });
  expect(() => parseNotification(hostile as never, false)).not.toThrow();
  expect(parseNotification(hostile as never, false)).toBeNull();
});

it('a JSON null account verification leaves it unset', () => {
  const data = { ...base, notification_type: 'account_verification', account_verification: 'null' };
  expect(parseNotification({ data }, false)).not.toHaveProperty('accountVerification');
});

it.each([
  ['true', true],
  ['1', true],
  ['yes', true],
  ['no', true],
  [' ', true],
  ['false', undefined],
  ['FALSE', undefined],
  [' false ', undefined],
  ['0', undefined],
  ['', undefined],
  [undefined, undefined],
])('show_mutual_mood %p gives %p', (text, expected) => {
  expect(parseShowMutualMood(text)).toBe(expected);
  const notification = parseNotification({ data: { ...base, notification_type: 'new_match', user, show_mutual_mood: text } }, false);
  expect((notification as NotificationOf<'new_match'>).showMutualMood).toBe(expected);
});
