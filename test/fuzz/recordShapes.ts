// The shapes of the service client's records, field by field, as their types and mappers define them.
import { isLoadableAddress, isOpenableLink } from '../../app/core/utils/addressUtils';
import {
  any,
  anyDate,
  date,
  exactly,
  flag,
  list,
  mapOf,
  matching,
  millis,
  nullable,
  number,
  optional,
  partial,
  record,
  text,
  type Shape,
} from './shapes';

// Fields copied as received may hold the JSON null that clears them in a merge.
const textField = optional(nullable(text));
/**
 * Absent, undefined and null all pass, but NaN and the infinities fail, because `number` asks for
 * a finite value.
 */
const numberField = optional(nullable(number));
const flagField = optional(nullable(flag));
const numbersField = optional(nullable(list(number)));
const address = optional(nullable(matching('loadable address', isLoadableAddress)));
/**
 * Unlike `address`, a link has no null case: it is either absent or one that isOpenableLink
 * accepts.
 */
const link = optional(matching('openable link', isOpenableLink));

/**
 * Width and height may be missing but not null, which is stricter than the same fields of
 * `gifShape`.
 */
export const pictureShape = record({
  mediaId: textField,
  width: optional(number),
  height: optional(number),
  url: address,
  urlMin: address,
  remoteStatus: numberField,
});

export const gifShape = record({
  width: numberField,
  height: numberField,
  label: textField,
  source: textField,
  url: address,
  urlMin: address,
});

export const jobShape = record({ position: textField, employer: textField });

/**
 * A badge may lack `acquired`, but both numbers must be there. So `{ progress: 1, requires: 3 }`
 * passes and `{ acquired: true }` gives two errors.
 */
const badgeShape = record({ acquired: flagField, progress: number, requires: number });
export const badgesShape = record({
  energy: optional(badgeShape),
  multivitamin: optional(badgeShape),
  nectar: optional(badgeShape),
  organic: optional(badgeShape),
});

/**
 * The lists must be present even when they have nothing to hold: an empty list passes, a missing
 * one is an error.
 */
export const icebreakerShape = record({
  done: flag,
  questions: list(
    record({
      answers: list(record({ answer: text, answerId: text })),
      icebreakerId: optional(text),
      isPremium: flag,
      question: optional(text),
    }),
  ),
  question: optional(text),
  answers: list(text),
  answered: list(text),
});

/**
 * Creation time, status, `system` and the two acknowledgement flags are required, so a mapper has
 * to fill them whatever it received. `isCrushnote` is either true or absent; an explicit false is
 * an error.
 */
export const messageShape = record({
  height: numberField,
  text: textField,
  _id: textField,
  messageType: numberField,
  createdAt: date,
  sentBy: textField,
  status: number,
  source: textField,
  image: address,
  urlMin: address,
  width: numberField,
  ackByMe: flag,
  ackByOther: flag,
  isCrushnote: optional(exactly(true)),
  system: flag,
});

/**
 * Kept as plain fields, not a finished shape, because both the full and the partial user are built
 * from them. The groups are required in a full user though their own fields may be missing:
 * `profile: {}` passes, no `profile` fails.
 */
const userFields = {
  uid: textField,
  userId: textField,
  profile: record({
    age: numberField,
    badges: optional(badgesShape),
    bio: textField,
    diet: numberField,
    distance: numberField,
    drinking: numberField,
    fruitMood: numberField,
    gifs: optional(list(gifShape)),
    gender: numberField,
    genderIdentity: numberField,
    height: numberField,
    isVerified: flagField,
    job: optional(jobShape),
    name: textField,
    pictures: optional(list(pictureShape)),
    pronouns: numbersField,
    smoking: numberField,
    wasRecentlyActive: flagField,
    workout: numberField,
    zodiac: numberField,
  }),
  chat: record({
    canBadge: flagField,
    canChat: flagField,
    icebreaker: optional(icebreakerShape),
    lastMessage: optional(messageShape),
    lastMessageAt: optional(date),
  }),
  matchFrom: record({
    match: flagField,
    mixer: flagField,
    pollen: flagField,
    crushnote: flagField,
    wly: flagField,
  }),
  crushnote: record({ message: textField, status: numberField }),
  analytics: record({ mma: optional(any), mmq: optional(any), trackingId: optional(text) }),
  status: numberField,
  showMutualMood: optional(flag),
};

export const userShape = record(userFields);
/** What the like and pass answers give when they name no member: only `showMutualMood`. */
export const partialUserShape = record(partial(userFields));

/**
 * The two times may be absent, but null or an invalid date fails. The numbers and flags have no
 * such leave.
 */
export const pollenShape = record({
  doneAt: optional(date),
  geoDelta: number,
  isEnabled: flag,
  resetAt: optional(date),
  resultCount: number,
  stage: number,
  success: flag,
  tokens: number,
});

/**
 * `rewardName` and `rewardAmount` may be absent but not null, while the current and last rewards
 * may be either.
 */
export const achievementShape = record({
  name: textField,
  progress: numberField,
  totalRequirement: numberField,
  status: numberField,
  rewardName: optional(text),
  rewardAmount: optional(number),
  currentRewardName: textField,
  currentRewardAmount: numberField,
  lastRewardName: textField,
  lastRewardAmount: numberField,
});

// An experiment keeps its keys as received; the two that features read keep their types.
export const experimentsShape = mapOf(
  record({ id: text, variant: optional(text), config: optional(mapOf(any)) }, { open: true }),
);

/**
 * Three times are checked loosely: `millis` lets a NaN ban end through, and `anyDate` lets an
 * invalid reset or registration time through. accountDateFaults checks those against their source,
 * so use both on an account. `birthday` and `signInAt` use the strict `date` and fail when
 * invalid.
 */
const accountFields = {
  uid: textField,
  userId: textField,
  icHash: textField,
  profile: record({
    achievements: optional(list(achievementShape)),
    age: numberField,
    badges: optional(badgesShape),
    bio: textField,
    birthday: optional(date),
    diet: numberField,
    drinking: numberField,
    email: optional(text),
    fruitMood: numberField,
    gender: numberField,
    genderIdentity: numberField,
    gifs: optional(list(gifShape)),
    height: numberField,
    job: optional(jobShape),
    locale: textField,
    name: textField,
    phone: optional(record({ countryCode: optional(text), e164: optional(text) })),
    pictures: optional(list(pictureShape)),
    pronouns: numbersField,
    smoking: numberField,
    workout: numberField,
    zodiac: numberField,
  }),
  filters: record({
    ageMax: numberField,
    ageMin: numberField,
    distanceMax: numberField,
    fruitMoods: numbersField,
    gender: numberField,
  }),
  states: record({
    banExpiresAt: optional(millis),
    canEditGender: flagField,
    canVerify: flagField,
    isBan: flagField,
    isHidden: flagField,
    isIncognito: flagField,
    isMetric: flagField,
    isRecentActivityHidden: flagField,
    isSignUp: flagField,
    isSuspended: flagField,
    strikesNumber: numberField,
    notificationsEnabled: optional(flag),
    showDiet: flagField,
    showDrinking: flagField,
    showGender: flagField,
    showHeight: flagField,
    showSmoking: flagField,
    showWorkout: flagField,
    showZodiac: flagField,
    verificationStatus: numberField,
  }),
  purchases: record({ readReceipts: flagField, rewind: flagField, premium: flagField, golden: flagField }),
  tokens: record({
    dailyLimitResetAt: optional(anyDate),
    discoverFruitMoodTokens: numberField,
    likeTokens: numberField,
    pollen: optional(pollenShape),
    crushnoteTokens: numberField,
  }),
  analytics: record({ registeredAt: optional(anyDate), trackingId: optional(text) }),
  experiments: optional(experimentsShape),
  assistantName: textField,
  emailVerified: optional(flag),
  isOfficial: flagField,
  timezone: optional(text),
  signInAt: optional(date),
};

export const accountShape = record(accountFields);

/**
 * `endDate` is required, yet NaN passes as a time that could not be read. `chat` is true or
 * absent, never false.
 */
export const promotionalEventShape = record({
  cardId: textField,
  title: textField,
  body: optional(record({ content: text, color: textField, size: numberField, weight: numberField })),
  button: optional(record({ title: text, link, chat: optional(exactly(true)), color: textField })),
  swipe: optional(record({ link, chat: optional(exactly(true)) })),
  gradient: optional(record({ color: optional(text) })),
  backgroundUrl: address,
  maxDisplayCount: numberField,
  minDisplayDeltaInSeconds: numberField,
  endDate: millis,
});

/**
 * The channel list may be null or absent as a whole, but a null inside it is an error.
 */
export const deviceShape = record({
  adId: textField,
  appVersion: textField,
  deviceId: textField,
  deviceName: textField,
  deviceToken: textField,
  deviceType: textField,
  enabledChannel: optional(nullable(list(text))),
  language: textField,
  muted: flagField,
  timezone: textField,
  userId: textField,
});

export const refusalShape = record({ code: optional(number), message: optional(text) });

/**
 * The instance test comes first, so an absent time is not taken for an invalid one.
 */
const isInvalidDate = (value: unknown) => value instanceof Date && Number.isNaN(value.getTime());
/**
 * Null, lists and plain values become an empty record, so the lookups below find undefined instead
 * of throwing on a malformed wire.
 */
const wireOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * The account's own unreadable cases, checked against the wire each came from: an invalid reset or
 * registration time only from a text (or, in a whole account, a null), a not-a-number ban end only from a
 * text. `sources` are the wire accounts the record was read from, each with whether it was read whole.
 */
export function accountDateFaults(account: unknown, sources: readonly { wire: unknown; whole: boolean }[]): string[] {
  // Within this function the name stands for the account's own data and hides the imported shape
  // builder.
  const record = wireOf(account);
  // One source that explains the bad time is enough. Null counts only when allowed for that key
  // and the source was read whole: `{ daily_limit_reset_at: null }` excuses an invalid reset time
  // with `whole: true`, but not with `whole: false`.
  const from = (key: string, nullToo: boolean) =>
    sources.some(({ wire, whole }) => {
      const value = wireOf(wire)[key];
      return typeof value === 'string' || (nullToo && whole && value === null);
    });
  const faults: string[] = [];
  const groups = (name: string) => wireOf(record[name]);
  // A wire value of 'soon' may end as an invalid date, while one from the number 5 is a fault, as
  // is one whose key is missing from the sources.
  if (isInvalidDate(groups('tokens').dailyLimitResetAt) && !from('daily_limit_reset_at', true))
    faults.push('tokens.dailyLimitResetAt: invalid time from a value that is neither a text nor null');
  if (isInvalidDate(groups('analytics').registeredAt) && !from('registered_at', true))
    faults.push('analytics.registeredAt: invalid time from a value that is neither a text nor null');
  // Number.isNaN does not convert its argument, so an account without a ban end gives false and no
  // fault. Null is no excuse here, even in a whole account.
  if (Number.isNaN(groups('states').banExpiresAt) && !from('ban_expires_at', false))
    faults.push('states.banExpiresAt: not a number from a value that is not a text');
  return faults;
}

/**
 * Only undefined is let through; null still goes to the shape. Being a shape itself, it can judge
 * a whole answer, where the marker made by `optional` works only inside `record`.
 */
export const orUnset =
  (shape: Shape): Shape =>
  (value, at) =>
    value === undefined ? [] : shape(value, at);
