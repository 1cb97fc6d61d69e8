import { MessageSource } from '@/app/core/types';
import type { AccountUpdate } from './accountTypes';
import type { Gif, Job, Picture } from './media';

/** Reads the install-attribution service's device id; none when the service has none. */
export type AttributionIdReader = () => Promise<string | undefined>;

const gifsUpdate = (gifs: Gif[]) => ({
  gifs: gifs.map((gif) => ({
    source: MessageSource.Giphy,
    width: gif.width,
    height: gif.height,
    url: gif.url,
    url_min: gif.urlMin,
  })),
});

const jobUpdate = (job: Job) => {
  const wire: Record<string, unknown> = {};
  if (job.position !== undefined) wire.position = job.position;
  if (job.employer !== undefined) wire.employer = job.employer;
  return wire;
};

const picturesUpdate = (pictures: Picture[]) => ({ media_ids: pictures.map((picture) => picture.mediaId) });

type Convert = (value: never) => unknown;

/** Source field, wire key and conversion, in the order the body is built. */
const PAYLOAD: readonly (readonly [keyof AccountUpdate, string, Convert?])[] = [
  ['bio', 'bio'],
  ['birthday', 'birthday'],
  ['diet', 'diet'],
  ['drinking', 'drinking'],
  ['filterAgeMax', 'filter_age_max'],
  ['filterAgeMin', 'filter_age_min'],
  ['filterDistanceMax', 'filter_distance_max'],
  ['filterFruitMoods', 'filter_fruit_moods'],
  ['filterGender', 'filter_gender'],
  ['fruitMood', 'fruit_mood'],
  ['gender', 'gender'],
  ['genderIdentity', 'gender_identity'],
  ['gifs', 'gifs_update', gifsUpdate],
  ['height', 'height'],
  ['isHidden', 'is_hidden'],
  ['isIncognito', 'is_incognito'],
  ['isRecentActivityHidden', 'is_recent_activity_hidden'],
  ['job', 'job', jobUpdate],
  ['locale', 'language'],
  ['name', 'name'],
  ['pictures', 'pictures_update', picturesUpdate],
  ['pronouns', 'pronouns'],
  ['screenName', 'screen_name'],
  ['showDiet', 'show_diet'],
  ['showDrinking', 'show_drinking'],
  ['showGender', 'show_gender'],
  ['showHeight', 'show_height'],
  ['showWorkout', 'show_workout'],
  ['showSmoking', 'show_smoking'],
  // The backend takes this one key with a capital Z, though the account comes back with show_zodiac.
  ['showZodiac', 'show_Zodiac'],
  ['smoking', 'smoking'],
  ['workout', 'workout'],
];

/** The body of the account update request; only the fields that are set (null is sent as null). */
export async function buildAccountUpdatePayload(
  update: AccountUpdate,
  readAttributionId: AttributionIdReader,
): Promise<Record<string, unknown>> {
  const appsflyerId = await readAttributionId();
  const payload: Record<string, unknown> = {};
  if (appsflyerId !== undefined) payload.appsflyer_id = appsflyerId;
  for (const [field, key, convert] of PAYLOAD) {
    const value = update[field];
    if (value === undefined) continue;
    payload[key] = convert && value !== null ? convert(value as never) : value;
  }
  return payload;
}
