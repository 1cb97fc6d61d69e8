import { UserUtils } from '@/app/core/utils';
import type { User } from '../api/records';
import type { LocalNotice } from './types';

/** A foreground notice about another member; a later one about the same member takes its place. */
export function noticeAbout(user: User, body: string, channelId: string): LocalNotice {
  return {
    id: user.userId ?? '',
    title: user.profile?.name,
    body,
    channelId,
    data: { user: JSON.stringify(user) },
    imageUrl: UserUtils.getFirstPicture(user)?.urlMin ?? '',
  };
}

/** The user id a press of one of the app's own notices points at, if any. */
export function userIdOfNoticeData(data: Record<string, unknown>): string | undefined {
  if (typeof data.user !== 'string') return undefined;
  try {
    const user = JSON.parse(data.user) as Record<string, unknown> | null;
    const id = user?.user_id ?? user?.userId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}
