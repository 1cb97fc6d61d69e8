/** @jest-environment node */
import { decodeCursor, pageByOffset, pageNewestFirst } from './cursor';

/**
 * Builds the list oldest first, as pageNewestFirst expects: m1 is the oldest and the highest
 * number the newest.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `m${index + 1}`);
const id = (value: string) => value;

/**
 * Follows the cursors until a page comes without one. The loop body runs at least once, so an
 * empty list still gives one empty page.
 */
function allPages(items: string[]): string[][] {
  const pages: string[][] = [];
  let cursor: string | undefined;
  do {
    const page = pageNewestFirst(items, id, cursor)!;
    pages.push(page.items);
    cursor = page.nextCursor;
  } while (cursor);
  return pages;
}

describe('pageNewestFirst', () => {
  // With 40 messages the second page reaches the start of the list and carries no cursor, so no
  // empty third page follows.
  it.each([
    [0, [0]],
    [19, [19]],
    [20, [20]],
    [25, [20, 5]],
    [40, [20, 20]],
    [45, [20, 20, 5]],
  ])('pages %i messages into pages of %j', (count, sizes) => {
    const pages = allPages(ids(count));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(ids(count).reverse());
  });

  it('keeps older pages stable when a message arrives between two pages', () => {
    const items = ids(25);
    const first = pageNewestFirst(items, id)!;
    items.push('m26');
    // The first page ran from m25 down to m6. The cursor names m6 and not a position, so adding
    // m26 moves nothing.
    expect(pageNewestFirst(items, id, first.nextCursor)!.items).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
  });

  it.each(['not-a-cursor', '', 'bTk5OQ'])('refuses the cursor %p', (cursor) => {
    expect(pageNewestFirst(ids(25), id, cursor)).toBeUndefined();
  });
});

describe('pageByOffset', () => {
  it('walks a list in order and refuses a bad cursor', () => {
    const first = pageByOffset(ids(25))!;
    expect(first.items).toHaveLength(20);
    // Here the cursor holds the offset of the next page, unlike the item id used by
    // pageNewestFirst.
    expect(decodeCursor(first.nextCursor!)).toBe('20');
    expect(pageByOffset(ids(25), first.nextCursor)).toEqual({ items: ids(25).slice(20), nextCursor: undefined });
    expect(pageByOffset(ids(25), 'LTE')).toBeUndefined();
  });
});
