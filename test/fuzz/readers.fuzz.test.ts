// Generated stored values for the readers of the storage-key table, and generated answers for the readers
// that sit in the features: nothing throws, and every answer has its reader's type. FUZZ_COUNT and FUZZ_SEED
// run more payloads or replay a failure.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppsFlyerCampaignId } from '@/app/core/analytics/attributionData';
import { isOptIn, parseStoredConsent, shouldAskOptIn } from '@/app/core/analytics/consent';
import { getTrackingData } from '@/app/core/analytics/trackingData';
import { StorageKeys, type StorageKey } from '@/app/core/storage';
import { getEnumValues, VerificationStatus } from '@/app/core/types';
import { RatingUtils } from '@/app/account/state/engagement/ratingStats';
import { isHomeOnboardingComplete } from '@/app/account/state/tips/homeOnboarding';
import { getTipsStorage, shouldShowFruitsMixer } from '@/app/account/state/tips/tipsStorage';
import { readTrackingConsent } from '@/app/account/state/usePrivacySettings';
import { isMarks, readStoredState } from '@/app/chat/conversation/badge/useStorageState';
import { getMessage } from '@/app/chat/state/draftStore';
import { getOnboardingsStorage } from '@/app/discover/state/onboarding/onboardingStorage';
import {
  getFilteredPromotionalEvent,
  getPromotionalEventsStorage,
  getPromotionalEventStorageByCardId,
  increasePromotionalEventOccurrences,
} from '@/app/discover/state/promotionalEventsStorage';
import { readStoredLocale } from '@/app/l10n/locale';
import { listingFromData } from '@/app/likes/state/whoLikedYou/listing';
import { getLastProfileVerificationAttempt } from '@/app/profile/verification/api';
import { postponementExpired } from '@/app/shell/experiments/useFacebookDeprecation';
import { Findings } from './findings';
import { answerBody, FUZZ_COUNT, jsonValue, pick, seeded, type Random } from './payloads';
import {
  any,
  count,
  exactly,
  flag,
  list,
  mapOf,
  matching,
  number,
  oneOf,
  oneOfValues,
  optional,
  record,
  text,
  type Shape,
} from './shapes';
import { installFakeBackend } from '@/test/helpers/fakeBackend';

// Jest hoists this call above the imports, so the readers load with the fake already in place. It
// replaces the whole module, leaving just these two functions. One answers directly and the other
// through a promise, as the real ones do, and the fixed id keeps the device the same from run to
// run.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'fuzz-device',
  getIosIdForVendorAsync: async () => 'fuzz-device',
}));

// Stored values go through the storage module, so each reader gets a share of the parsers' count.
const STORED_COUNT = Math.max(50, Math.round(FUZZ_COUNT / 8));

/**
 * Five of these are names a plain object inherits, so a careless lookup such as
 * `map['constructor']` finds a function even in an empty map. The last two are ordinary ids that
 * STORED_KEYS also holds, so some lookups can meet generated entries.
 */
const HOSTILE_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '1', 'c1'];
// The keys the stored records use, so generated records reach the readers' real paths.
const STORED_KEYS = [
  ...['userConsent', 'date', 'version', 'options', 'marketing', 'c1', '1', 'endDate', 'occurrences'],
  ...['maxDisplayCount', 'minDisplayDeltaInSeconds', 'cardId', 'userId', 'message', 'id', 'occurences'],
  ...['onboarding-complete', 'installationDate', 'consumedLikes', 'u1', ...HOSTILE_IDS],
];
/**
 * Some of these fail JSON.parse ('{oops', 'xx'), and others parse to something other than a record
 * ('null', '1', '[]'). The locale appears both bare and as quoted JSON, because a reader may meet
 * either form.
 */
const TEXTS = ['', ' ', 'true', 'false', 'null', '{oops', '[]', '{}', '"fr"', 'fr', 'de', 'xx', '__proto__', 'constructor', '1', '{"x":null}'];

/** A stored text as an older version, another app or a broken write may have left it. */
function storedText(random: Random): string {
  if (random() < 0.3) return pick(random, TEXTS);
  // JSON.stringify gives undefined, not a text, when the generated value is itself undefined. The
  // fallback keeps the result a string, as setItem needs.
  return JSON.stringify(jsonValue(random, STORED_KEYS, 4)) ?? '';
}

/**
 * Unlike `optional`, which only `record` understands, this is a shape itself, so it can judge a
 * whole answer or a list element. Null counts as absent too, since getItem gives null for a key
 * with nothing stored.
 */
const maybe = (shape: Shape): Shape => (value, at) => (value === undefined || value === null ? [] : shape(value, at));

/**
 * All four fields are required once there is an answer, while unknown keys are accepted at both
 * levels. The date only has to be a text; whether it parses is not checked.
 */
const consentShape = record(
  { userConsent: flag, date: text, version: number, options: record({ marketing: flag }, { open: true }) },
  { open: true },
);
/**
 * Each alternative is closed, so `{ kind: 'none', userConsent: true }` fits none of them. On a
 * complete mismatch `oneOf` reports the errors of the first alternative, so a finding speaks of
 * 'none' whichever kind came closest.
 */
const storedConsentShape = oneOf(
  record({ kind: exactly('none') }),
  record({ kind: exactly('legacy'), userConsent: flag }),
  record({ kind: exactly('record'), record: mapOf(any) }),
);
const plainObject = matching('plain object', (value) => typeof value === 'object' && value !== null && !Array.isArray(value));
/**
 * Null `occurrences` is an error here, because `optional` lets through only a missing or undefined
 * field. Other keys of the entry pass unchecked.
 */
const promotionalEntry = record({ occurrences: optional(list(number)) }, { open: true });
const LANGUAGES = ['en', 'fr', 'de', 'es', 'nl'];

// Each stored key with the readers of its value and their answers' shapes.
const STORED: [string, StorageKey, () => Promise<unknown>, Shape][] = [
  ['parseStoredConsent', StorageKeys.trackingConsent, async () => parseStoredConsent(await AsyncStorage.getItem('tracking')), storedConsentShape],
  ['readTrackingConsent', StorageKeys.trackingConsent, readTrackingConsent, maybe(consentShape)],
  ['isOptIn', StorageKeys.trackingConsent, isOptIn, record({ attConsent: flag, userConsent: optional(flag) })],
  ['shouldAskOptIn', StorageKeys.trackingConsent, shouldAskOptIn, flag],
  ['getPromotionalEventsStorage', StorageKeys.promotionalEventCards, getPromotionalEventsStorage, mapOf(promotionalEntry)],
  ['getFilteredPromotionalEvent', StorageKeys.promotionalEventCards, () => getFilteredPromotionalEvent([]), maybe(promotionalEntry)],
  [
    'getPromotionalEventStorageByCardId',
    StorageKeys.promotionalEventCards,
    () => Promise.all(HOSTILE_IDS.map((id) => getPromotionalEventStorageByCardId(id))),
    list(maybe(promotionalEntry)),
  ],
  [
    'increasePromotionalEventOccurrences',
    StorageKeys.promotionalEventCards,
    () => Promise.all(HOSTILE_IDS.map((id) => increasePromotionalEventOccurrences(id))),
    list(flag),
  ],
  ['readStoredLocale', StorageKeys.locale, async () => readStoredLocale(await AsyncStorage.getItem('locale')), maybe(oneOfValues(LANGUAGES))],
  [
    'badge marks (readStoredState)',
    StorageKeys.badgedUserStatus,
    async () => readStoredState(await AsyncStorage.getItem(StorageKeys.badgedUserStatus), {}, isMarks),
    mapOf(exactly(true)),
  ],
  ['getTrackingData', StorageKeys.trackingData, getTrackingData, plainObject],
  ['crushnote getMessage', StorageKeys.crushNoteMesage, () => getMessage('u1'), text],
  ['isHomeOnboardingComplete', StorageKeys.onboarding, isHomeOnboardingComplete, flag],
  ['getOnboardingsStorage', StorageKeys.onboarding, getOnboardingsStorage, plainObject],
  [
    'shouldAskForPreRating',
    StorageKeys.ratingStats,
    () => RatingUtils.shouldAskForPreRating({ likesThreshold: 1, lastRequestThreshold: { yes: 60, no: 60 } }),
    flag,
  ],
  ['getTipsStorage', StorageKeys.tips, getTipsStorage, plainObject],
  ['shouldShowFruitsMixer', StorageKeys.tips, shouldShowFruitsMixer, flag],
  ['getAppsFlyerCampaignId', StorageKeys.appsflyerCampaignId, getAppsFlyerCampaignId, maybe(text)],
  [
    'postponementExpired',
    StorageKeys.facebookDeprecation,
    async () => postponementExpired(await AsyncStorage.getItem(StorageKeys.facebookDeprecation)),
    flag,
  ],
];

describe('stored values', () => {
  // Some readers also write, so what one row leaves behind must not reach the next. Returning the
  // promise makes Jest wait for the clearing.
  beforeEach(() => AsyncStorage.clear());

  it.each(STORED)(`%s reads ${STORED_COUNT} generated stored values into its answer's type`, async (name, key, readValue, shape) => {
    // The seed argument depends on the name alone, 7 * 31 = 217 for 'isOptIn', so adding or moving
    // rows leaves the others' inputs as they were. Renaming a row to another length changes its
    // inputs.
    const random = seeded(name.length * 31);
    const findings = new Findings(name);
    for (let index = 0; index < STORED_COUNT; index += 1) {
      const stored = storedText(random);
      // This overwrites whatever the previous round stored or the reader wrote back. Rows that
      // read by a literal name, such as 'tracking' or 'locale', see the value only while the
      // table's key holds that same text.
      await AsyncStorage.setItem(key, stored);
      let answer: unknown;
      try {
        // The await has to stay inside the try, so that a rejected promise is recorded like a
        // direct throw instead of ending the loop.
        answer = await readValue();
      } catch (error) {
        findings.add(index, stored, `threw ${String(error)}`);
        continue;
      }
      const errors = shape(answer, 'answer');
      // Only the first five errors are kept, since one bad value can break many fields or list
      // elements at once.
      if (errors.length > 0) findings.add(index, stored, errors.slice(0, 5).join('\n  '));
    }
    findings.assertNone(STORED_COUNT);
  });
});

const FEATURE_KEYS = ['status', 'attempt_photo_url', 'users', 'total', 'outside_scope_total', 'cherry', 'grapes', 'watermelon', 'peach'];
/**
 * Of these, only 0, 3 and 1e21 satisfy `count` as they stand; 1e21 is a whole number to
 * Number.isInteger. NaN cannot arrive as JSON, but here the body is handed over as an object.
 */
const COUNTS = [0, 3, -1, -5, 1.5, 1e21, '2', null, true, NaN];

describe('answers read in the features', () => {
  it(`the verification attempt keeps its status to the enum over ${STORED_COUNT} generated answers`, async () => {
    const backend = installFakeBackend();
    const random = seeded(77);
    const findings = new Findings('getLastProfileVerificationAttempt');
    const shape = record({
      attemptPhotoUrl: text,
      verificationStatus: optional(oneOfValues(getEnumValues(VerificationStatus))),
    });
    try {
      for (let index = 0; index < STORED_COUNT; index += 1) {
        const body = answerBody(random, FEATURE_KEYS);
        // The body may be something other than an object, which cannot take a status. Seven in ten
        // of the rest get one from the list, so that valid, unknown and wrongly typed statuses all
        // come up often.
        if (typeof body === 'object' && body !== null && random() < 0.7) {
          (body as Record<string, unknown>).status = pick(random, [0, 1, 2, 3, 99, -1, 'approved', {}, null, 2.5]);
        }
        backend.answer({ status: 200, data: body });
        // A rejection becomes a value here and is accepted: a malformed answer may be refused, but
        // an answer that is given must have the right shape. Testing for the key 'answer', not its
        // value, means an undefined answer is still checked.
        const outcome = await getLastProfileVerificationAttempt('7').then(
          (answer) => ({ answer }),
          (error: unknown) => ({ error }),
        );
        if ('answer' in outcome) {
          const errors = shape(outcome.answer, 'answer');
          if (errors.length > 0) findings.add(index, body, errors.join('\n  '));
        }
      }
    } finally {
      // Runs even when the loop throws, so the fake backend does not stay installed for later
      // tests.
      backend.restore();
    }
    findings.assertNone(STORED_COUNT);
  });

  it(`who-liked-you counts are whole numbers of 0 or more over ${FUZZ_COUNT} generated listings`, () => {
    const random = seeded(78);
    const findings = new Findings('listingFromData');
    // Each fruit must be a pair, of which only the second element is checked: a count, null or
    // undefined. A bad one is reported under a path such as `stats.fruits[0][1]`.
    const shape = record(
      {
        total: optional(count),
        outsideScopeTotal: count,
        fruits: list((value, at) => (Array.isArray(value) ? maybe(count)(value[1], `${at}[1]`) : [`${at}: not a pair`])),
      },
    );
    for (let index = 0; index < FUZZ_COUNT; index += 1) {
      const body: Record<string, unknown> = {};
      for (const key of ['total', 'outside_scope_total', 'cherry', 'grapes', 'watermelon', 'peach']) {
        // Each key is left out about three times in ten, so missing counts are tried beside wrong
        // ones.
        if (random() < 0.7) body[key] = pick(random, COUNTS);
      }
      let listing: ReturnType<typeof listingFromData>;
      try {
        listing = listingFromData(body);
      } catch (error) {
        findings.add(index, body, `threw ${String(error)}`);
        continue;
      }
      // A filter's count must be there, unlike a fruit's, because `count` is used without `maybe`.
      const errors = [
        ...shape(listing.stats, 'stats'),
        ...listing.filters.flatMap(([filter, n]) => count(n, `filters.${filter}`)),
      ];
      if (errors.length > 0) findings.add(index, body, errors.join('\n  '));
    }
    findings.assertNone(FUZZ_COUNT);
  });
});
