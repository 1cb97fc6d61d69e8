/*
 * Serves the conversation of a match: reading it in pages, sending and acknowledging. Each handler
 * starts with the conversation helper, which resolves the caller, the other member and their match
 * or throws a 404, so the chat rules receive an existing match. Sending can also set off the
 * scripted behaviour of the other member.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, HttpFailure, json, type ApiRequest } from '../http/types';
import { matchOf } from '../model/store';
import { acknowledge, sendMessage } from '../rules/chat';
import { pageNewestFirst } from '../rules/cursor';
import { scheduleIcebreakerAnswer, scheduleReadAndReply } from '../scripts';
import { icebreakerWire, messageWire } from '../wire/records';
import { caller, NOT_FOUND, otherOf, PAYLOAD_INVALID } from './common';

export function registerChats(router: Router, backend: Backend): void {
  const conversation = (req: ApiRequest) => {
    const me = caller(backend, req);
    const other = otherOf(backend, req.params.otherUserId);
    const match = matchOf(backend.store, me.userId, other.userId);
    if (!match) throw new HttpFailure(404, NOT_FOUND, 'Match not found');
    return { me, other, match };
  };

  router.get('/api/chats/:userId/m/:otherUserId', (req) => {
    const { match } = conversation(req);
    // The message id is what the cursor is matched against, so ids must be unique within a match.
    const page = pageNewestFirst(match.messages, (message) => message.id, req.query.get('start_cursor') ?? undefined);
    if (!page) return errorCode(400, PAYLOAD_INVALID, 'Invalid cursor');
    return json(200, {
      messages: page.items.map((message) => messageWire(message)),
      next_cursor: page.nextCursor,
      icebreaker: icebreakerWire(match.icebreaker),
    });
  });

  router.post('/api/chats/:userId/m/:otherUserId', (req) => {
    const { me, other, match } = conversation(req);
    const { message, kind } = sendMessage(backend.store, match, me.userId, req.body);
    if (other.script.replies) {
      // An icebreaker move schedules its answer in addition to the usual read and reply, which
      // follows a message of any kind.
      if (kind === 'icebreaker-pick' || kind === 'icebreaker-answer') scheduleIcebreakerAnswer(backend, me.userId, other.userId);
      scheduleReadAndReply(backend, me.userId, other.userId);
    }
    // Read after sendMessage has run, so the sender sees the icebreaker as this message left it.
    return json(200, { ...messageWire(message), icebreaker: icebreakerWire(match.icebreaker) });
  });

  router.post('/api/chats/:userId/m/:otherUserId/c/:messageId', (req) => {
    const { me, match } = conversation(req);
    acknowledge(match, me.userId, req.params.messageId);
    return json(200, {});
  });
}
