/*
 * Turns an account's badge progress into cards ready to draw. A fixed table decides order, artwork
 * and reward; the account supplies the progress alone. Cards carry the raw percent, which
 * progressText rounds and caps for display.
 */
import type { UserBadgeName } from '@/app/core/types';
import type { Account } from '@/app/shell/api';
import type { Translate, TranslationKey } from '@/app/l10n';
import { AssetRegistry } from '@/app/ui';

type Artworks = typeof AssetRegistry.artworks.badges;

export interface BadgeCard {
  id: 'energy' | 'multivitamin' | 'nectar' | 'organic';
  image: Artworks[keyof Artworks];
  title: string;
  details: string;
  progress: number;
  reward: { image: Artworks[keyof Artworks]; value: number };
}

/**
 * Both image and reward are keys of the same artwork set. The id also forms the translation keys,
 * so a new badge needs its title and details texts too.
 */
const BADGES: { id: BadgeCard['id']; image: keyof Artworks; reward: keyof Artworks; value: number }[] = [
  { id: 'energy', image: 'energitic', reward: 'crushnote', value: 5 },
  { id: 'multivitamin', image: 'multivitamin', reward: 'likes', value: 10 },
  { id: 'nectar', image: 'nectar', reward: 'likes', value: 10 },
  { id: 'organic', image: 'organic', reward: 'discover', value: 10 },
];

/** The four badges in their fixed order, with the member's progress in percent (0 when unknown). */
export function buildBadgeCards(account: Account | null | undefined, translate: Translate): BadgeCard[] {
  return BADGES.map(({ id, image, reward, value }) => {
    const badge = account?.profile?.badges?.[id as UserBadgeName];
    // A missing badge or a requirement of 0 gives 0 instead of a division by zero. The result is
    // not capped: 5 of 3 stays about 166.7.
    const progress = badge && badge.requires ? (badge.progress / badge.requires) * 100 : 0;
    return {
      id,
      image: AssetRegistry.artworks.badges[image],
      title: String(translate(`badges.${id}.title` as TranslationKey)),
      details: String(translate(`badges.${id}.details` as TranslationKey)),
      progress,
      reward: { image: AssetRegistry.artworks.badges[reward], value },
    };
  });
}

/** "33%", or "100%" once the requirement is met. */
export const progressText = (progress: number) => (progress >= 100 ? '100%' : `${Math.round(progress)}%`);
