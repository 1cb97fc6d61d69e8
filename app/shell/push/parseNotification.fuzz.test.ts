// Generated push data maps: the parser never throws, and what it keeps has its record's types.
import { Findings } from '@/test/fuzz/findings';
import {
  FUZZ_COUNT,
  FUZZ_SEED,
  jsonObject,
  jsonValue,
  pick,
  seeded,
  withDates,
  type Random,
} from '@/test/fuzz/payloads';
import {
  accountDateFaults,
  accountShape,
  achievementShape,
  messageShape,
  pictureShape,
  userShape,
} from '@/test/fuzz/recordShapes';
import { exactly, filledText, flag, list, matching, oneOfValues, optional, record, text } from '@/test/fuzz/shapes';
import { WIRE_KEYS } from '@/test/fuzz/wireKeys';
import { getEnumValues, VerificationStatus } from '@/app/core/types';
import { isLoadableAddress } from '@/app/core/utils/addressUtils';
import { parseNotification } from './parseNotification';

const TYPES = [
  'new_match',
  'new_message',
  'new_match_update',
  'message_acknowledged',
  'moderation',
  'photo_moderation',
  'achievement_unlocked',
  'account_verification',
];
// The kinds about another member: each needs an id that names someone.
const CHAT_KINDS = new Set(['new_match', 'new_message', 'new_match_update', 'message_acknowledged']);
const ENCODED = ['account', 'user', 'message', 'pictures', 'user_achievements', 'account_verification'];
const KEYS = ['notification_format', 'notification_type', 'show_mutual_mood', ...ENCODED, ...WIRE_KEYS];

const notificationShape = record({
  type: text,
  format: exactly('2.0'),
  account: optional(accountShape),
  user: optional(userShape),
  message: optional(messageShape),
  pictures: optional(list(pictureShape)),
  showMutualMood: optional(exactly(true)),
  userAchievements: optional(list(achievementShape)),
  accountVerification: optional(
    record({
      id: optional(text),
      status: optional(oneOfValues(getEnumValues(VerificationStatus))),
      attemptPhotoUrl: optional(matching('loadable address', isLoadableAddress)),
    }),
  ),
  openedFromTray: flag,
  // A kind the app does not know keeps the type it came with.
  receivedType: optional(text),
});

const MEMBER_IDS = ['u1', '', null, 5, true, {}, []];
const STATUSES = [0, 1, 2, 3, 99, -1, 1.5, '2', 'approved', null, {}];

// Records with what the kinds read most: a member id, a verification status, dates of every type.
function encoded(random: Random, key: string): unknown {
  const value = withDates(random, jsonValue(random, WIRE_KEYS, 4));
  const record = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  if (record && key === 'user' && random() < 0.7) record.user_id = pick(random, MEMBER_IDS);
  if (record && key === 'account_verification' && random() < 0.7) record.status = pick(random, STATUSES);
  return value;
}

// Mostly what the push service sends (texts, records encoded as JSON), with anything else mixed in.
function dataMap(random: Random): unknown {
  if (random() < 0.05) return jsonValue(random, KEYS);
  const data: Record<string, unknown> = jsonObject(random, KEYS, 2);
  if (random() < 0.8) data.notification_format = '2.0';
  if (random() < 0.8) data.notification_type = pick(random, TYPES);
  for (const key of ENCODED) {
    const roll = random();
    if (roll < 0.6) data[key] = JSON.stringify(encoded(random, key));
    else if (roll < 0.7) data[key] = jsonValue(random, WIRE_KEYS);
  }
  return data;
}

function decoded(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

// What the record shapes cannot see: the member a chat kind is about, the account's own unreadable cases.
function kindFaults(notification: Record<string, unknown>, data: Record<string, unknown>): string[] {
  const faults: string[] = [];
  if (CHAT_KINDS.has(String(notification.type))) {
    const user = notification.user as { userId?: unknown } | undefined;
    faults.push(...filledText(user?.userId, 'notification.user.userId'));
  }
  if (notification.account !== undefined) {
    faults.push(...accountDateFaults(notification.account, [{ wire: decoded(data.account), whole: false }]));
  }
  return faults;
}

it(`reads ${FUZZ_COUNT} generated push messages without throwing, into notifications of their type`, () => {
  const random = seeded(FUZZ_SEED);
  const findings = new Findings('parseNotification');
  for (let index = 0; index < FUZZ_COUNT; index += 1) {
    const data = dataMap(random);
    let notification: unknown;
    try {
      notification = parseNotification({ data } as never, random() < 0.5);
    } catch (error) {
      findings.add(index, data, `threw ${String(error)}`);
      continue;
    }
    if (notification === null) continue;
    const errors = [
      ...notificationShape(notification, 'notification'),
      ...kindFaults(notification as Record<string, unknown>, data as Record<string, unknown>),
    ];
    if (errors.length > 0) findings.add(index, data, errors.slice(0, 5).join('\n  '));
  }
  findings.assertNone(FUZZ_COUNT);
});
