import { randomUUID } from 'expo-crypto';

import { ErrorReporter } from '@/app/core';
import { Analytics } from '@/app/core/analytics';
import { MessageSource, MessageStatus, MessageType, type UserGender } from '@/app/core/types';
import { basket, type Gif, type Message, type User } from '@/app/shell/api';

import type { ChatDispatch } from './chatAtom';

interface Outgoing {
  userId: string;
  message: Message;
  matchedUserId: string;
  setChat: ChatDispatch;
  handleErrors(error: unknown): unknown;
  gender?: UserGender;
}

function outgoing(userId: string, fields: Partial<Message>): Message {
  return {
    _id: randomUUID(),
    sentBy: userId,
    createdAt: new Date(),
    status: MessageStatus.Sending,
    ackByMe: false,
    ackByOther: false,
    system: false,
    ...fields,
  };
}

// The text goes as typed: spaces included.
export const buildTextMessage = (userId: string, text: string) => outgoing(userId, { messageType: MessageType.Text, text });

export const buildGifMessage = (userId: string, gif: Gif) =>
  outgoing(userId, {
    messageType: MessageType.Gif,
    image: gif.url,
    urlMin: gif.urlMin,
    width: gif.width,
    height: gif.height,
    source: gif.source ?? MessageSource.Giphy,
  });

export const buildIcebreakerAnswer = (userId: string, text: string) =>
  outgoing(userId, { messageType: MessageType.IcebreakerAnswer, text });

const track = (messageType: MessageType | undefined, gender: UserGender | undefined) =>
  Analytics.track({ type: 'user-message-send', options: { messageType, icebreakerId: undefined, fromGender: gender } });

/**
 * Optimistic: the copy shows at once under its own id, and the server's record takes its place. Answers whether
 * the server took the message; a copy it did not take leaves the list.
 */
export async function sendMessage({
  userId,
  message,
  matchedUserId,
  setChat,
  handleErrors,
  gender,
  updateUsersLocal,
}: Outgoing & { updateUsersLocal(options: { users: Partial<User>[] }): void }): Promise<boolean> {
  const id = message._id ?? randomUUID();
  const copy = { ...message, _id: id, status: MessageStatus.Sending, pending: true };
  setChat({ type: 'put', message: copy });
  let server: Message;
  try {
    ({ message: server } = await basket.sendMessage(userId, matchedUserId, copy));
  } catch (error) {
    void handleErrors(error);
    setChat({ type: 'failed', id });
    return false;
  }
  // The server has the message: what follows cannot make it failed.
  setChat({ type: 'replace', id, message: server });
  try {
    updateUsersLocal({ users: [{ userId: matchedUserId, chat: { lastMessage: server, lastMessageAt: new Date() } }] });
    void Promise.resolve(track(message.messageType, gender)).catch(ErrorReporter.captureSentryException);
  } catch (error) {
    ErrorReporter.captureSentryException(error);
  }
  return true;
}

/** No optimistic copy: the reload that follows brings the backend's icebreaker. */
export async function sendIcebreakerAnswer({ userId, message, setChat, matchedUserId, handleErrors, gender }: Outgoing): Promise<void> {
  setChat({ type: 'answer-start' });
  try {
    const { message: server } = await basket.sendMessage(userId, matchedUserId, message);
    setChat({ type: 'answered', message: server, userId });
    track(MessageType.IcebreakerAnswer, gender);
  } catch (error) {
    await handleErrors(error);
  }
}
