export const CHAT_PAGE_SIZE = 20;

export function encodeCursor(value: string): string {
  return Buffer.from(value, 'utf8').toString('base64url');
}

export function decodeCursor(cursor: string): string | undefined {
  try {
    const value = Buffer.from(cursor, 'base64url').toString('utf8');
    return value && encodeCursor(value) === cursor ? value : undefined;
  } catch {
    return undefined;
  }
}

export interface Page<T> {
  items: T[];
  nextCursor?: string;
}

/**
 * Pages a list kept oldest first, newest first. The cursor names the last item handed out,
 * so messages that arrive meanwhile do not shift older pages. Undefined means a bad cursor.
 */
export function pageNewestFirst<T>(items: T[], idOf: (item: T) => string, cursor?: string, size = CHAT_PAGE_SIZE): Page<T> | undefined {
  let end = items.length;
  if (cursor !== undefined) {
    const lastId = decodeCursor(cursor);
    const index = lastId === undefined ? -1 : items.findIndex((item) => idOf(item) === lastId);
    if (index === -1) return undefined;
    end = index;
  }
  const start = Math.max(0, end - size);
  const page = items.slice(start, end).reverse();
  return { items: page, nextCursor: start > 0 ? encodeCursor(idOf(items[start])) : undefined };
}

/** Offset paging for plain lists (the matches list). */
export function pageByOffset<T>(items: T[], cursor?: string, size = CHAT_PAGE_SIZE): Page<T> | undefined {
  const offset = cursor === undefined ? 0 : Number(decodeCursor(cursor));
  if (!Number.isInteger(offset) || offset < 0) return undefined;
  const end = offset + size;
  return { items: items.slice(offset, end), nextCursor: end < items.length ? encodeCursor(String(end)) : undefined };
}
