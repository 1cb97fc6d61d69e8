/*
 * Builds an updated Member from a request body. applyAccountUpdate works on a deep copy, passes
 * the stricter fields to helpers that throw HttpFailure, and returns the copy for its caller to
 * store. Fields whose keys are absent stay as they were.
 */
import { HttpFailure } from '../http/types';
import { asBody, bool, num, numbers, text, type Body } from '../http/values';
import { ageFromBirthday, zodiacFromBirthday } from '../model/defaults';
import type { Store } from '../model/store';
import type { GifRecord, Member, PictureRecord } from '../model/types';

export const ACCOUNT_UNDERAGE = 3002;
export const ACCOUNT_BIRTHDAY_INVALID = 3003;
export const ACCOUNT_TOO_MANY_EDITS = 3004;
const PAYLOAD_INVALID = 1002;
const MAX_BIRTHDAY_EDITS = 3;
const MAX_PICTURES = 6;
const MAX_GIFS = 3;
// The editors' limits, in UTF-16 code units as the app counts them.
export const BIO_MAX_LEN = 320;
export const NAME_MAX_LEN = 32;
export const JOB_MAX_LEN = 32;

type ShowKey = keyof Member['states']['show'];
/**
 * Pairs each body key with its field under states.show; the spelling must match what the app
 * sends, including the capital in show_Zodiac.
 */
const SHOW_KEYS: [string, ShowKey][] = [
  ['show_diet', 'diet'],
  ['show_drinking', 'drinking'],
  ['show_gender', 'gender'],
  ['show_height', 'height'],
  ['show_smoking', 'smoking'],
  ['show_workout', 'workout'],
  ['show_Zodiac', 'zodiac'],
];

const NUMERIC_PROFILE: [string, 'diet' | 'drinking' | 'smoking' | 'workout' | 'height' | 'gender' | 'genderIdentity' | 'fruitMood' | 'zodiac'][] = [
  ['diet', 'diet'],
  ['drinking', 'drinking'],
  ['smoking', 'smoking'],
  ['workout', 'workout'],
  ['height', 'height'],
  ['gender', 'gender'],
  ['gender_identity', 'genderIdentity'],
  ['fruit_mood', 'fruitMood'],
  ['zodiac', 'zodiac'],
];

function applyBirthday(member: Member, value: string): void {
  const age = ageFromBirthday(value);
  // The upper bound catches mistyped years: an age of 120 passes and 121 is refused.
  if (age === undefined || age > 120) throw new HttpFailure(400, ACCOUNT_BIRTHDAY_INVALID, 'Invalid birthday');
  if (age < 18) throw new HttpFailure(400, ACCOUNT_UNDERAGE, 'Adults only');
  // Setting a first birthday or resending the same one costs no edit. After three changes, the
  // fourth is refused.
  if (member.birthday && member.birthday !== value) {
    if (member.birthdayEdits >= MAX_BIRTHDAY_EDITS) throw new HttpFailure(400, ACCOUNT_TOO_MANY_EDITS, 'Too many edits');
    member.birthdayEdits += 1;
  }
  member.birthday = value;
  member.zodiac = zodiacFromBirthday(value);
}

function picturesFrom(store: Store, member: Member, ids: unknown): PictureRecord[] {
  // The list replaces the whole set in the order given, so a picture left out is removed from the
  // profile.
  if (!Array.isArray(ids) || ids.length > MAX_PICTURES) throw new HttpFailure(400, PAYLOAD_INVALID, 'Invalid pictures');
  return ids.map((id) => {
    const own = member.pictures.find((picture) => picture.mediaId === id);
    const upload = typeof id === 'string' ? store.uploads.get(id) : undefined;
    // A picture already on the profile is accepted as it is; any other id must be an upload owned
    // by this member.
    const picture = own ?? (upload?.owner === member.userId ? upload.picture : undefined);
    if (!picture) throw new HttpFailure(400, PAYLOAD_INVALID, 'Unknown media id');
    return picture;
  });
}

function gifsFrom(value: unknown): GifRecord[] {
  if (!Array.isArray(value) || value.length > MAX_GIFS) throw new HttpFailure(400, PAYLOAD_INVALID, 'Invalid gifs');
  return value.map((item) => {
    const gif = asBody(item);
    const url = text(gif, 'url');
    // Only absolute http or https addresses pass; one bad item refuses the whole list.
    if (!url || !/^https?:\/\//.test(url)) throw new HttpFailure(400, PAYLOAD_INVALID, 'Invalid gif');
    // Missing details get usable defaults: the small version falls back to the full url, and each
    // side to 1.
    return {
      url,
      urlMin: text(gif, 'url_min') ?? url,
      width: num(gif, 'width') ?? 1,
      height: num(gif, 'height') ?? 1,
      source: text(gif, 'source') ?? 'giphy',
      label: text(gif, 'label'),
    };
  });
}

/** A text field, refused when longer than the editor allows. */
function cappedText(body: Body, key: string, max: number): string | undefined {
  const value = text(body, key);
  // An absent value passes. A name of 32 units is accepted and 33 refused; many emoji take two
  // units, so 16 of those fill it.
  if (value !== undefined && value.length > max) throw new HttpFailure(400, PAYLOAD_INVALID, `${key} too long`);
  return value;
}

/** Applies an account update body; a refused field throws before anything else is stored. */
export function applyAccountUpdate(store: Store, original: Member, body: Body): Member {
  // The deep copy keeps nested filters, states and pictures apart from the original, so a throw
  // halfway leaves the stored member unchanged.
  const member: Member = structuredClone(original);
  if ('bio' in body) member.bio = cappedText(body, 'bio', BIO_MAX_LEN) ?? null;
  if ('name' in body) member.name = cappedText(body, 'name', NAME_MAX_LEN);
  if ('language' in body) member.language = text(body, 'language');
  if ('timezone' in body) member.timezone = text(body, 'timezone');
  const birthday = text(body, 'birthday');
  // Runs before the numeric fields, so a zodiac sent in the same body replaces the sign derived
  // here.
  if (birthday) applyBirthday(member, birthday);
  // A key that is present is written even when num yields undefined, which clears the field.
  for (const [key, field] of NUMERIC_PROFILE) if (key in body) member[field] = num(body, key);
  if ('pronouns' in body) member.pronouns = numbers(body, 'pronouns') ?? [];
  if ('job' in body) {
    const job = asBody(body.job);
    // A falsy job, such as null, removes the job; otherwise both parts are replaced together.
    member.job = body.job ? { position: cappedText(job, 'position', JOB_MAX_LEN), employer: text(job, 'employer') } : undefined;
  }
  const { filters, states } = member;
  // From here on, an unusable value keeps the old one. The ?? operator still lets 0 and false
  // through.
  filters.ageMax = num(body, 'filter_age_max') ?? filters.ageMax;
  filters.ageMin = num(body, 'filter_age_min') ?? filters.ageMin;
  filters.distanceMax = num(body, 'filter_distance_max') ?? filters.distanceMax;
  filters.fruitMoods = numbers(body, 'filter_fruit_moods') ?? filters.fruitMoods;
  filters.gender = num(body, 'filter_gender') ?? filters.gender;
  states.isHidden = bool(body, 'is_hidden') ?? states.isHidden;
  states.isIncognito = bool(body, 'is_incognito') ?? states.isIncognito;
  states.isRecentActivityHidden = bool(body, 'is_recent_activity_hidden') ?? states.isRecentActivityHidden;
  for (const [key, field] of SHOW_KEYS) states.show[field] = bool(body, key) ?? states.show[field];
  // Checked against the member's current pictures, so kept and newly uploaded ones can be mixed in
  // one list.
  if (body.pictures_update !== undefined) member.pictures = picturesFrom(store, member, asBody(body.pictures_update).media_ids);
  if (body.gifs_update !== undefined) member.gifs = gifsFrom(asBody(body.gifs_update).gifs);
  // Compares with the original because the copy already has the new gender. A first choice, or a
  // change away from 2, leaves the flag alone.
  if (member.gender !== original.gender && original.gender !== undefined && original.gender !== 2) states.canEditGender = false;
  return member;
}
