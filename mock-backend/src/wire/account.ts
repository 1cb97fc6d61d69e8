/*
 * Turns a stored member into the flat snake_case account object that the app reads about itself.
 * The nested states, filters and purchases are spread out into top-level keys, while pollen and
 * achievements go through converters of their own. The token counts have a separate function
 * because other answers carry the same four keys. Nothing here changes the member.
 */
import type { AchievementRecord, Member, PollenRecord } from '../model/types';
import { ageFromBirthday } from '../model/defaults';
import { badgesWire, gifWire, pictureWire, type Wire } from './records';

export function pollenWire(pollen: PollenRecord): Wire {
  return {
    tokens: pollen.tokens,
    is_enabled: pollen.isEnabled,
    reset_at: pollen.resetAt,
    done_at: pollen.doneAt,
    stage: pollen.stage,
    success: pollen.success,
    result_count: pollen.resultCount,
    geo_delta: pollen.geoDelta,
  };
}

/**
 * The reward fields gain a next_ prefix on the wire: rewardType becomes next_reward_type.
 */
export function achievementWire(achievement: AchievementRecord): Wire {
  return {
    name: achievement.name,
    progress: achievement.progress,
    next_requirement: achievement.nextRequirement,
    status: achievement.status,
    next_reward_type: achievement.rewardType,
    next_reward_amount: achievement.rewardAmount,
  };
}

/** The four token keys that like and fruit-mood answers carry at their top level. */
export function tokenCountsWire(member: Member): Wire {
  // Two names differ from the store: fruitMood goes out as discover_fruit_mood_tokens and
  // crushnote as super_like_tokens. Renaming a key here changes each answer that includes these
  // counts, the account among them.
  return {
    daily_limit_reset_at: member.tokens.dailyLimitResetAt,
    discover_fruit_mood_tokens: member.tokens.fruitMood,
    like_tokens: member.tokens.like,
    super_like_tokens: member.tokens.crushnote,
  };
}

/** The whole account of a member, one flat object. */
export function accountWire(member: Member, baseUrl: string, extra: Wire = {}): Wire {
  // These four groups are flattened below. From tokens only the pollen record is read here, as the
  // counts come from tokenCountsWire.
  const { states, filters, purchases, tokens } = member;
  // A value of undefined disappears when the answer is turned into JSON, while null stays as null.
  // So email_verified is either true or missing, never false, and a member without a birthday has
  // no age key. Some values, such as experiments and the fruit mood filter, are the member's own
  // objects rather than copies, so changing the result would change the store. The extra keys come
  // last and replace any key of the same name.
  return {
    uid: member.uid,
    user_id: member.userId,
    ic_hash: `ic-${member.userId}`,
    experiments: member.experiments,
    is_official: false,
    timezone: member.timezone,
    email_verified: member.email ? true : undefined,
    user_achievements: member.achievements.map(achievementWire),
    age: member.birthday ? ageFromBirthday(member.birthday) : undefined,
    badges: badgesWire(member.badges),
    bio: member.bio,
    birthday: member.birthday,
    diet: member.diet,
    drinking: member.drinking,
    email: member.email,
    fruit_mood: member.fruitMood,
    gender: member.gender,
    gender_identity: member.genderIdentity,
    gifs: member.gifs.map((gif) => gifWire(gif, baseUrl)),
    height: member.height,
    job: member.job,
    language: member.language,
    name: member.name,
    phone: member.phone ? { country_code: member.phone.countryCode, number_e164: member.phone.e164 } : undefined,
    pictures: member.pictures.map((picture) => pictureWire(picture, baseUrl)),
    pronouns: member.pronouns,
    smoking: member.smoking,
    workout: member.workout,
    zodiac: member.zodiac,
    filter_age_max: filters.ageMax,
    filter_age_min: filters.ageMin,
    filter_distance_max: filters.distanceMax,
    filter_fruit_moods: filters.fruitMoods,
    filter_gender: filters.gender,
    ban_expires_at: states.banExpiresAt,
    can_edit_gender: states.canEditGender,
    can_verify: states.canVerify,
    is_ban: states.isBan,
    is_hidden: states.isHidden,
    is_incognito: states.isIncognito,
    is_metric: states.isMetric,
    is_recent_activity_hidden: states.isRecentActivityHidden,
    is_suspended: states.isSuspended,
    moderation_strikes_count: states.strikes,
    notifications_enabled: states.notificationsEnabled,
    show_diet: states.show.diet,
    show_drinking: states.show.drinking,
    show_gender: states.show.gender,
    show_height: states.show.height,
    show_smoking: states.show.smoking,
    show_workout: states.show.workout,
    show_zodiac: states.show.zodiac,
    verification_status: states.verificationStatus,
    can_read_receipts: purchases.readReceipts,
    can_rewind: purchases.rewind,
    is_premium: purchases.premium,
    is_premium_plus: purchases.golden,
    ...tokenCountsWire(member),
    pollen: pollenWire(tokens.pollen),
    registered_at: member.registeredAt,
    tracking_id: member.trackingId,
    ...extra,
  };
}
