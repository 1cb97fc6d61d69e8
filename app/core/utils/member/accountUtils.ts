import { MAJORITY } from '../../config/constants';
import { UserFruitMood, UserGender, UserPictureStatus } from '../../types';
import type { OwnAccountShape, PictureShape } from './shapes';
import { toMs } from './shapes';
import * as UserUtils from './userUtils';

type Account = OwnAccountShape | null | undefined;

/**
 * A like may be sent while allowance is left. A spent allowance counts as refilled once its
 * reset time has passed; with no reset time it stays spent.
 */
export function canLike(account: Account): boolean {
  const tokens = account?.tokens;
  const likeTokens = tokens?.likeTokens;
  if (likeTokens === undefined || likeTokens === null) return false;
  if (likeTokens !== 0) return true;
  const resetAt = toMs(tokens?.dailyLimitResetAt);
  return !Number.isNaN(resetAt) && resetAt <= Date.now();
}

export function canCrushnote(account: Account): boolean {
  return account?.tokens?.crushnoteTokens !== 0;
}

export function hasUnlimitedCrushnote(account: Account): boolean {
  return account?.tokens?.crushnoteTokens === -1;
}

export function canDiscoverUserMood(account: Account): boolean {
  return account?.tokens?.discoverFruitMoodTokens !== 0;
}

export function shouldDisplayFruitMood(account: Account): boolean {
  if (!account) return false;
  const tokens = account.tokens?.discoverFruitMoodTokens;
  return (
    UserUtils.getFruitName(account.profile?.fruitMood) !== undefined &&
    account.profile?.gender === UserGender.Male &&
    typeof tokens === 'number' &&
    tokens > 0
  );
}

export function hasReachedMajority(account: Account): boolean {
  const age = account?.profile?.age;
  return typeof age === 'number' && age >= MAJORITY;
}

export function isMixerEnabled(account: Account): boolean {
  return Boolean(account?.purchases?.golden);
}

export function hasStrikes(account: Account): boolean {
  const strikes = account?.states?.strikesNumber;
  return typeof strikes === 'number' && strikes > 0;
}

export function hasModeratedProfilePictures(account: Account): boolean {
  const pictures = account?.profile?.pictures;
  return Array.isArray(pictures) && pictures.some((picture) => picture?.remoteStatus === UserPictureStatus.Rejected);
}

export function getIsOnboarding(account: Account): boolean {
  return Boolean(account?.states?.isSignUp);
}

export function getFirstPicture<Pic extends PictureShape>(account: OwnAccountShape<Pic> | null | undefined): Pic | undefined {
  return UserUtils.getFirstPicture(account);
}

export function getFruitPicture(account: Account): string | undefined {
  return UserUtils.getFruitPicture(account?.profile?.fruitMood);
}

const HASHTAG_KEYS: Readonly<Record<number, string>> = Object.freeze({
  [UserFruitMood.Cherry]: 'others.fruits.cherry.hashtag',
  [UserFruitMood.Grape]: 'others.fruits.grape.hashtag',
  [UserFruitMood.Watermelon]: 'others.fruits.watermelon.hashtag',
  [UserFruitMood.Peach]: 'others.fruits.peach.hashtag',
});

export function getFruitHashtagByFruitMood(fruit: unknown): string | undefined {
  return typeof fruit === 'number' ? HASHTAG_KEYS[fruit] : undefined;
}

export function getFruitHashtagByAccount(account: Account): string | undefined {
  return getFruitHashtagByFruitMood(account?.profile?.fruitMood);
}

export function isFruitInSelectedFruits(fruit: unknown, fruits: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(fruits) && fruits.includes(fruit);
}

/** Registry path of the fruit's icon in the who-liked-you fruits bar. */
export function getFruitProfilePicture(fruit: unknown, disabled?: boolean): string | undefined {
  const name = UserUtils.getFruitName(fruit);
  if (!name) return undefined;
  return `icons.whoLikedYou.fruitsBar.${name}.${disabled ? 'unselected' : 'selected'}`;
}
