import { QUENZO_ASSISTANT_ID } from '../../core/config';
import { ErrorReporter } from '../../core/reporter';
import { NotificationsChannels, UserPictureStatus, VerificationStatus } from '../../core/types';
import { UserUtils } from '../../core/utils';
import type { Translate } from '../../l10n';
import type { SnackbarState } from '../../ui/components/snackbar';
import type { Account, Message, Picture, User, UserAchievement } from '../api/records';
import type { RemoteMessage } from '../device/messagingTypes';
import { getFocusedTopRoute, navigate } from '../routing/navigationRef';
import { cancelAllScheduledNotifications } from './notificationsUtils';
import { parseNotification, type Notification } from './parseNotification';
import { rejectedPicturesSnackbar, rejectedVerificationSnackbar, verifiedSnackbar } from './snackbars';
import type { LocalNotice } from './types';
import { localNotices } from './wrapper';

/** What the push handling needs of the signed-in providers above it (users, matches, deck, achievements). */
export interface NotificationServices {
  updateUsersLocal(options: { users: Partial<User>[] }): void;
  updateChatMessagesLocal(options: { userId: string; messages: Message[]; lastReadAt?: Date }): void;
  discover(): Promise<unknown>;
  updateUserAchievementsLocal(achievements: UserAchievement[]): void;
  showCompletedSnackbar(achievement?: UserAchievement): void;
}

export interface HandlingContext {
  /** The account held when the handling starts. */
  account: Account | null;
  updateLocal(options: { account: Partial<Account> }): void;
  services: NotificationServices;
  translate: Translate;
  showSnackbar(state: SnackbarState): void;
}

function chatIsOpenWith(userId: string | undefined): boolean {
  const route = getFocusedTopRoute();
  return route?.name === 'Chat' && userId !== undefined && route.params?.userId === userId;
}

function noticeAbout(user: User, body: string, channelId: string): LocalNotice {
  return {
    id: user.userId ?? '',
    title: user.profile?.name,
    body,
    channelId,
    data: { user: JSON.stringify(user) },
    imageUrl: UserUtils.getFirstPicture(user)?.urlMin ?? '',
  };
}

async function showForegroundNotice(notification: Notification, translate: Translate): Promise<void> {
  const { type, user } = notification;
  if (!user) return;
  const text = (key: 'whisper.new_match' | 'whisper.new_message') => String(translate(key));
  if (type === 'new_match' && user.userId !== QUENZO_ASSISTANT_ID) {
    await localNotices.present(noticeAbout(user, text('whisper.new_match'), NotificationsChannels.NewMatches));
  } else if (type === 'new_message' && !chatIsOpenWith(user.userId)) {
    await localNotices.present(noticeAbout(user, text('whisper.new_message'), NotificationsChannels.Messages));
  }
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`[Notifications] Missing ${name}.`);
  return value;
}

function mergePictures(current: Picture[] = [], incoming: Picture[]): Picture[] {
  const pictures = [...current];
  for (const picture of incoming) {
    const index = pictures.findIndex((held) => held.mediaId === picture.mediaId);
    if (index >= 0) pictures[index] = picture;
    else pictures.push(picture);
  }
  return pictures;
}

function applyChatMessage(notification: Notification, context: HandlingContext, markRead: boolean): string {
  const user = required(notification.user, 'user');
  const message = required(notification.message, 'message');
  const userId = required(user.userId, 'user id');
  context.services.updateChatMessagesLocal({
    userId,
    messages: [message],
    lastReadAt: markRead && chatIsOpenWith(userId) ? new Date() : undefined,
  });
  return userId;
}

function apply(notification: Notification, context: HandlingContext): void {
  const { openedFromTray: fromTray } = notification;
  const { services, translate } = context;
  switch (notification.type) {
    case 'new_match': {
      const user = required(notification.user, 'user');
      services.updateUsersLocal({ users: [user] });
      navigate('Match', { userId: required(user.userId, 'user id'), showMutualMood: notification.showMutualMood });
      return;
    }
    case 'new_message':
    case 'new_match_update': {
      const userId = applyChatMessage(notification, context, true);
      const { user, message } = notification as Required<Notification>;
      services.updateUsersLocal({
        users: [{ ...user, chat: { ...user.chat, lastMessage: message, lastMessageAt: message.createdAt } }],
      });
      if (fromTray) navigate('Chat', { userId });
      return;
    }
    case 'message_acknowledged':
      applyChatMessage(notification, context, false);
      return;
    case 'achievement_unlocked': {
      const achievements = required(notification.userAchievements, 'achievements');
      services.updateUserAchievementsLocal(achievements);
      if (!fromTray) services.showCompletedSnackbar(achievements[0]);
      else if (achievements.length > 0) navigate('AchievementModal', { name: achievements[0].name });
      else navigate('Account');
      return;
    }
    case 'moderation': {
      const incoming = required(notification.account, 'account');
      const held = context.account;
      context.updateLocal({ account: incoming });
      const before = required(held ?? undefined, 'held account').states ?? {};
      const after = incoming.states ?? {};
      if ((before.isBan && !after.isBan) || (before.isSuspended && !after.isSuspended)) void services.discover();
      return;
    }
    case 'photo_moderation': {
      if (!Array.isArray(notification.pictures)) return;
      const pictures = mergePictures(context.account?.profile?.pictures, notification.pictures);
      context.updateLocal({ account: { profile: { pictures } } });
      if (pictures.some((picture) => picture.remoteStatus === UserPictureStatus.Rejected)) {
        context.showSnackbar(rejectedPicturesSnackbar(translate));
      }
      return;
    }
    case 'account_verification': {
      const verification = notification.accountVerification;
      if (!verification) return;
      const rejected = verification.status === VerificationStatus.Rejected;
      if (fromTray) {
        if (rejected) navigate('RejectedSelfie', { photoUrl: verification.attemptPhotoUrl });
        else navigate('Account');
        return;
      }
      context.updateLocal({ account: { states: { verificationStatus: verification.status } } });
      if (rejected) context.showSnackbar(rejectedVerificationSnackbar(translate, verification.attemptPhotoUrl));
      else if (verification.status === VerificationStatus.Approved) context.showSnackbar(verifiedSnackbar(translate));
      return;
    }
    default:
  }
}

/** Handles one push message; what was applied before a failure stays applied. */
export async function handleRemoteMessage(
  message: RemoteMessage | null | undefined,
  openedFromTray: boolean,
  context: HandlingContext,
): Promise<void> {
  const notification = parseNotification(message, openedFromTray);
  if (!notification) return;
  try {
    if (!openedFromTray) await showForegroundNotice(notification, context.translate);
    else await cancelAllScheduledNotifications();
    apply(notification, context);
  } catch (error) {
    ErrorReporter.captureException(error);
  }
}
