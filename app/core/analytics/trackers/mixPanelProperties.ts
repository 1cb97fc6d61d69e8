import { IS_IOS } from '../../config/constants';
import {
  formatBadges,
  formatDate,
  formatFilterGender,
  formatFilterMoods,
  formatGender,
  formatMood,
  formatPlatform,
  getWorkLength,
  textLength,
} from '../formatters';
import type { AnalyticsEventOptions } from '../types';
import { withoutUnset } from './params';

type AccountProperties = AnalyticsEventOptions['account-properties'];

export interface DeviceFacts {
  isIOS: boolean;
  timezone: string;
  now: Date;
}

export const adIdPropertyName = (isIOS: boolean = IS_IOS) => (isIOS ? 'device_idfa' : 'device_aaid');

/** The super properties of one "account-properties" event; unset values are left out. */
export function buildSuperProperties({ account, language, adId }: AccountProperties, device: DeviceFacts) {
  const profile = account?.profile ?? {};
  const filters = account?.filters ?? {};
  const states = account?.states ?? {};
  const tokens = account?.tokens ?? {};
  const purchases = account?.purchases ?? {};
  return withoutUnset({
    device_os: formatPlatform(),
    [adIdPropertyName(device.isIOS)]: adId,
    last_session_date: formatDate(device.now),
    birthdate: profile.birthday ? formatDate(profile.birthday) : undefined,
    gender: profile.gender ? formatGender(profile.gender) : undefined,
    fruit_mood: profile.fruitMood ? formatMood(profile.fruitMood) : undefined,
    badges_acquired: profile.badges ? formatBadges(profile.badges) : undefined,
    profile_photos_count: profile.pictures?.length ?? 0,
    profile_bio_length: textLength(profile.bio),
    profile_gifs_count: profile.gifs?.length ?? 0,
    profile_work_length: getWorkLength(profile.job),
    is_profile_hidden: states.isHidden === true,
    is_profile_banned: states.isBan === true,
    is_profile_suspended: states.isSuspended === true,
    timezone: device.timezone,
    language,
    looking_for_gender: formatFilterGender(filters.gender),
    looking_for_age_min: filters.ageMin ?? undefined,
    looking_for_age_max: filters.ageMax ?? undefined,
    looking_for_distance_max: filters.distanceMax ?? undefined,
    looking_for_fruit_mood: formatFilterMoods(filters.fruitMoods),
    iap_crushnotes_available: tokens.crushnoteTokens || 0,
    iap_pollens_available: tokens.pollen ? (tokens.pollen.tokens ?? 0) : 0,
    iap_rewind_enabled: purchases.rewind === true,
    iap_message_receipt_enabled: purchases.readReceipts === true,
  });
}
