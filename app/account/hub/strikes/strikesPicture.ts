import { AssetRegistry } from '@/app/ui';

const KEYS = ['x1', 'x2', 'x3'] as const;

/** The warning artwork for a strike count of 1 to 3; nothing for any other count. */
export function getStrikesPicture(count: number, size: string) {
  if (!Number.isInteger(count) || count <= 0 || count > KEYS.length) return null;
  const set = size === 'large' ? AssetRegistry.artworks.strikes.large : AssetRegistry.artworks.strikes.small;
  return set[KEYS[count - 1]];
}
