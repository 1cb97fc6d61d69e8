// What scripted seeded members do on their own, a little after the member acts.
import type { Backend } from './backend';
import { CANNED_REPLIES } from './model/seedData';
import { matchOf } from './model/store';
import type { Match, Member } from './model/types';
import { acknowledgedPush, newMatchPush, newMessagePush } from './push/payloads';
import { icebreakerMove, MessageType } from './rules/chat';
import { addLike } from './model/seed';
import { createMatch } from './rules/likes';

/** Re-reads both members when the task runs: a reset or deletion meanwhile cancels it quietly. */
function whenStillMatched(backend: Backend, meId: string, partnerId: string, task: (me: Member, partner: Member, match: Match) => void) {
  backend.later(backend.config.replyDelayMs, () => {
    const { store } = backend;
    const me = store.members.get(meId);
    const partner = store.members.get(partnerId);
    const match = matchOf(store, meId, partnerId);
    if (me && partner && match) task(me, partner, match);
  });
}

/** A liked member who likes back: a match arrives as a push. */
export function scheduleLikeBack(backend: Backend, meId: string, partnerId: string): void {
  backend.later(backend.config.replyDelayMs, () => {
    const { store } = backend;
    const me = store.members.get(meId);
    const partner = store.members.get(partnerId);
    if (!me || !partner || !store.likes.get(meId)?.has(partnerId) || matchOf(store, meId, partnerId)) return;
    addLike(store, partnerId, meId, new Date());
    createMatch(store, partner, me);
    backend.pushToMember(meId, newMatchPush(store, backend.baseUrl, me, partner));
  });
}

/** The partner reads everything the member wrote and, a reply delay later, answers. */
export function scheduleReadAndReply(backend: Backend, meId: string, partnerId: string): void {
  whenStillMatched(backend, meId, partnerId, (me, partner, match) => {
    const { store } = backend;
    const unread = match.messages.filter((message) => message.sentBy === meId && !message.acknowledgedBy.includes(partnerId));
    for (const message of unread) message.acknowledgedBy.push(partnerId);
    const newest = unread[unread.length - 1];
    if (newest) backend.pushToMember(meId, acknowledgedPush(store, backend.baseUrl, me, partner, newest));
    if (match.icebreaker.done) scheduleReply(backend, meId, partnerId);
  });
}

// Apart from the read, so that the read mark shows before the answer arrives.
function scheduleReply(backend: Backend, meId: string, partnerId: string): void {
  whenStillMatched(backend, meId, partnerId, (me, partner, match) => {
    const { store } = backend;
    const mine = match.messages.filter((message) => message.sentBy === partnerId).length;
    const reply = {
      id: store.nextId('msg'),
      text: CANNED_REPLIES[mine % CANNED_REPLIES.length],
      type: MessageType.Text,
      sentBy: partnerId,
      sentAt: new Date().toISOString(),
      acknowledgedBy: [partnerId],
    };
    match.messages.push(reply);
    backend.pushToMember(meId, newMessagePush(store, backend.baseUrl, me, partner, reply));
  });
}

/** The partner answers the icebreaker question with its first answer. */
export function scheduleIcebreakerAnswer(backend: Backend, meId: string, partnerId: string): void {
  whenStillMatched(backend, meId, partnerId, (me, partner, match) => {
    if (!match.icebreaker.questionId || match.icebreaker.answered.includes(partnerId)) return;
    const { message } = icebreakerMove(backend.store, match, partnerId, '0');
    backend.pushToMember(meId, newMessagePush(backend.store, backend.baseUrl, me, partner, message, match.icebreaker));
  });
}
