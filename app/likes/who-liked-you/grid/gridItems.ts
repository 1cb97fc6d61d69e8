import type { UserListItem } from '../../state/whoLikedYou';

export const MIN_CELLS = 4;

export type Placeholder = { key: string; empty: true };
export type GridItem = UserListItem | Placeholder;

export const isPlaceholder = (item: GridItem): item is Placeholder => 'empty' in item && item.empty === true;

/** The tab's entries, filled up with placeholders to at least two rows. */
export function gridItems(entries: UserListItem[]): GridItem[] {
  const placeholders = Array.from({ length: Math.max(0, MIN_CELLS - entries.length) }, (_, index): Placeholder => ({
    key: `empty-profile-${index}`,
    empty: true,
  }));
  return [...entries, ...placeholders];
}

export const gridItemKey = (item: GridItem) => (isPlaceholder(item) ? item.key : (item.userId ?? ''));

/** Long names fade out at their end; narrow windows start one character earlier. */
export const nameFades = (name: string | undefined, screenWidth: number) =>
  (name?.length ?? 0) > (screenWidth < 390 ? 14 : 15);

export function cellSize(screenWidth: number) {
  const width = screenWidth / 2 - 12;
  return { width, height: (width * 557) / 343 };
}

export type CellPress = 'chat' | 'stack' | 'rewind' | 'none';

/** What a tap on a liker cell does, by the liker's marks and the member's rewind right. */
export function cellPress(entry: Pick<UserListItem, 'canChat' | 'canRewind'>, canRewind: boolean): CellPress {
  if (entry.canChat) return 'chat';
  if (!entry.canRewind) return 'stack';
  return canRewind ? 'rewind' : 'none';
}
