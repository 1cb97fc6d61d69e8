import type { UserListItem } from '../../state/whoLikedYou';

const open = (entry: UserListItem, topId: string | undefined) =>
  entry.userId !== topId && !entry.canChat && !entry.canRewind;

/** The next unanswered liker after the top one, wrapping around to the start; -1 when none. */
export function nextLikerIndex(list: UserListItem[], topIndex: number): number {
  const topId = list[topIndex]?.userId;
  for (let index = topIndex + 1; index < list.length; index += 1) if (open(list[index], topId)) return index;
  for (let index = 0; index < list.length; index += 1) if (open(list[index], topId)) return index;
  return -1;
}

export interface StackState {
  list: UserListItem[];
  top: UserListItem | undefined;
  next: UserListItem | undefined;
}

export function openStack(users: UserListItem[], userId: string): StackState {
  const topIndex = users.findIndex((entry) => entry.userId === userId);
  const nextIndex = topIndex < 0 ? -1 : nextLikerIndex(users, topIndex);
  return { list: users, top: users[topIndex], next: nextIndex < 0 ? undefined : users[nextIndex] };
}

/** The stack once its top liker is answered; undefined when the screen closes. */
export function advanceStack({ list, top, next }: StackState): StackState | undefined {
  const rest = list.filter((entry) => entry.userId !== top?.userId);
  if (!next || !rest.some((entry) => entry.userId === next.userId)) return undefined;
  const topIndex = rest.findIndex((entry) => entry.userId === next.userId);
  const nextIndex = nextLikerIndex(rest, topIndex);
  return { list: rest, top: next, next: nextIndex < 0 ? undefined : rest[nextIndex] };
}
