// Generated push data maps: the parser never throws, and what it keeps has its record's types.
import {
  FUZZ_COUNT,
  FUZZ_SEED,
  jsonObject,
  jsonValue,
  pick,
  seeded,
  type Random,
} from '@/test/fuzz/payloads';
import {
  accountShape,
  achievementShape,
  messageShape,
  pictureShape,
  userShape,
} from '@/test/fuzz/recordShapes';
import { exactly, flag, list, matching, number, optional, record, text } from '@/test/fuzz/shapes';
import { WIRE_KEYS } from '@/test/fuzz/wireKeys';
import { isLoadableAddress } from '@/app/core/utils/addressUtils';
import { parseNotification } from './parseNotification';

const TYPES = [
  'new_match',
  'new_message',
  'new_match_update',
  'message_acknowledged',
  'moderation',
  'photo_moderation',
];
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
      status: optional(number),
      attemptPhotoUrl: optional(matching('loadable address', isLoadableAddress)),
    }),
  ),
  openedFromTray: flag,
});

// Mostly what the push service sends (texts, records encoded as JSON), with anything else mixed in.
function dataMap(random: Random): unknown {
  if (random() < 0.05) return jsonValue(random, KEYS);
  const data: Record<string, unknown> = jsonObject(random, KEYS, 2);
  if (random() < 0.8) data.notification_format = '2.0';
  if (random() < 0.8) data.notification_type = pick(random, TYPES);
  for (const key of ENCODED) {
    const roll = random();
    if (roll < 0.4) data[key] = JSON.stringify(jsonValue(random, WIRE_KEYS, 4));
    else if (roll < 0.5) data[key] = jsonValue(random, WIRE_KEYS);
  }
  return data;
}

it(`reads ${FUZZ_COUNT} generated push messages without throwing, into notifications of their type`, () => {
  const random = seeded(FUZZ_SEED);
  for (let index = 0; index < FUZZ_COUNT; index += 1) {
    const data = dataMap(random);
    let notification: unknown;
    try {
      notification = parseNotification({ data } as never, random() < 0.5);
    } catch (error) {
      throw new Error(
        `push ${index} (FUZZ_SEED=${FUZZ_SEED}) ${JSON.stringify(data).slice(0, 300)} threw ${String(error)}`,
      );
    }
    if (notification === null) continue;
    const errors = notificationShape(notification, 'notification');
    if (errors.length > 0) {
      throw new Error(
        `push ${index} (FUZZ_SEED=${FUZZ_SEED}) ${JSON.stringify(data).slice(0, 300)}\n${errors.slice(0, 5).join('\n')}`,
      );
    }
  }
});
