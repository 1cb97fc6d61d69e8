import { MessageType, UserFilterGender, UserFruitMood } from '../../types';
import { lowerGenderWord } from '../formatters';
import type { AnalyticsAccount } from '../types';

const FRUIT_WORDS: Partial<Record<number, string>> = {
  [UserFruitMood.Cherry]: 'cherry',
  [UserFruitMood.Peach]: 'peach',
  [UserFruitMood.Watermelon]: 'watermelon',
};

const flag = (value: unknown): 'true' | 'false' => (value ? 'true' : 'false');
const count = (value: number | null | undefined): string => String(value || 0);

function filterGenderWord(filter: UserFilterGender | null | undefined): string {
  if (filter === UserFilterGender.Males) return 'male';
  if (filter === UserFilterGender.Females) return 'female';
  return 'unknown';
}

/** The sixteen user properties of one "account-properties" event, all as text. */
export function buildUserProperties(account: AnalyticsAccount | null | undefined): Record<string, string> {
  const profile = account?.profile ?? {};
  const states = account?.states ?? {};
  const tokens = account?.tokens ?? {};
  const age = typeof profile.age === 'number' && !Number.isNaN(profile.age) ? profile.age : undefined;
  return {
    qo_age: age === undefined ? 'unknown' : String(age),
    qo_gender: lowerGenderWord(profile.gender),
    qo_filter_gender: filterGenderWord(account?.filters?.gender),
    // Grape and no fruit alike read "grapes".
    qo_fruit_mood: FRUIT_WORDS[profile.fruitMood ?? NaN] ?? 'grapes',
    qo_is_hidden: flag(states.isHidden),
    qo_is_premium: flag(account?.purchases?.premium),
    qo_is_ban: flag(states.isBan),
    qo_is_underage: flag(age !== undefined && age < 18),
    qo_job: flag(profile.job?.employer || profile.job?.position),
    qo_bio: flag(profile.bio),
    qo_gifs: count(profile.gifs?.length),
    qo_pictures: count(profile.pictures?.length),
    qo_like_count: count(tokens.likeTokens),
    qo_discover_fruit_mood_count: count(tokens.discoverFruitMoodTokens),
    qo_crushnote_count: count(tokens.crushnoteTokens),
    qo_pollen_count: count(tokens.pollen?.tokens),
  };
}

export const basketCount = (users: readonly unknown[] | null | undefined): string => count(users?.length);

const MESSAGE_TYPES: Partial<Record<number, string>> = {
  [MessageType.Text]: 'text',
  [MessageType.Gif]: 'gif',
  [MessageType.Image]: 'image',
  [MessageType.IcebreakerQuestion]: 'icebreaker_question',
  [MessageType.IcebreakerAnswer]: 'icebreaker_answer',
};

export const messageTypeWord = (type: number | null | undefined): string => MESSAGE_TYPES[type ?? NaN] ?? 'unknown';
