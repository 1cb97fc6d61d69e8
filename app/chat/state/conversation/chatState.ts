import { createIcebreaker, dateOf, MessageStatus, type Icebreaker } from '@/app/core/types';
import type { ChatPage, Message } from '@/app/shell/api';

export const END_OF_CHAT = 'END_OF_CHAT';

export type ChatModal = 'options' | 'delete';

export interface ChatState {
  /** Newest first. */
  messages: Message[];
  matchedUserId?: string;
  cursor?: string;
  icebreaker?: Icebreaker;
  lastReadAt?: Date;
  modal?: ChatModal;
}

export const DEFAULT_CHAT_STATE: ChatState = { messages: [] };

/** A push's wire message; every field may be missing or of the wrong kind. */
export type WireMessage = Record<string, unknown>;

export type ChatAction =
  | { type: 'page'; page: ChatPage; userId: string; append: boolean }
  | { type: 'put'; message: Message }
  | { type: 'replace'; id: string; message: Message }
  | { type: 'failed'; id: string }
  | { type: 'push'; wire: WireMessage }
  | { type: 'answer-start' }
  | { type: 'answered'; message: Message; userId: string }
  | { type: 'modal'; modal?: ChatModal };

const sameId = (id: string | undefined) => (message: Message) => id !== undefined && message._id === id;

function withMessageAt(messages: Message[], index: number, message: Message): Message[] {
  const next = [...messages];
  next[index] = message;
  return next;
}

function loadPage(state: ChatState, { page, userId, append }: Extract<ChatAction, { type: 'page' }>): ChatState {
  let messages = page.messages;
  if (append) {
    // A page may overlap what a send or a push has already put in the list.
    const held = new Set(state.messages.map((message) => message._id));
    messages = [...state.messages, ...page.messages.filter((message) => !held.has(message._id))];
  }
  return {
    ...state,
    icebreaker: page.icebreaker,
    matchedUserId: userId,
    messages,
    cursor: page.cursor ?? END_OF_CHAT,
    lastReadAt: page.lastReadAt,
  };
}

function put(state: ChatState, message: Message): ChatState {
  const index = state.messages.findIndex(sameId(message._id));
  if (index >= 0) return { ...state, messages: withMessageAt(state.messages, index, message) };
  return { ...state, messages: [message, ...state.messages] };
}

function replace(state: ChatState, id: string, message: Message): ChatState {
  const index = state.messages.findIndex(sameId(id));
  if (index < 0) return state;
  // The server's record may already be in the list through a push or a page: keep one copy.
  const others = state.messages.filter((held, at) => at === index || !sameId(message._id)(held));
  const at = others.findIndex(sameId(id));
  return { ...state, messages: withMessageAt(others, at, message) };
}

// A copy the server never took must not stay looking sent: it leaves the list (its text goes back to the field).
function dropFailed(state: ChatState, id: string): ChatState {
  if (!state.messages.some(sameId(id))) return state;
  return { ...state, messages: state.messages.filter((message) => !sameId(id)(message)) };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const count = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

function readSentAt(value: unknown): Date {
  return dateOf(value) ?? new Date();
}

/** A pushed message as the conversation holds it. */
export function messageFromPush(wire: WireMessage): Message {
  const message: Message = {
    createdAt: readSentAt(wire.sent_at),
    status: MessageStatus.Sent,
    ackByMe: false,
    ackByOther: false,
    system: false,
  };
  const fields: [keyof Message, unknown][] = [
    ['_id', text(wire.message_id)],
    ['text', text(wire.message)],
    ['messageType', count(wire.message_type)],
    ['sentBy', text(wire.sent_by)],
    ['image', text(wire.url)],
    ['urlMin', text(wire.url_min)],
    ['source', text(wire.source)],
    ['width', count(wire.width)],
    ['height', count(wire.height)],
  ];
  for (const [field, value] of fields) if (value !== undefined) (message as unknown as Record<string, unknown>)[field] = value;
  return message;
}

/** A read receipt from the conversation's member: that message becomes Read. */
export function onReceiveAcknowlegdeMessage(wire: WireMessage, state: ChatState): ChatState {
  const readers = Array.isArray(wire.acknowledged_by) ? wire.acknowledged_by : [];
  if (!state.matchedUserId || !readers.includes(state.matchedUserId)) return state;
  const index = state.messages.findIndex(sameId(text(wire.message_id)));
  if (index < 0) return state;
  const message = { ...state.messages[index], status: MessageStatus.Read, ackByOther: true };
  return { ...state, messages: withMessageAt(state.messages, index, message) };
}

function mergeIcebreaker(held: Icebreaker | undefined, wire: unknown): Icebreaker {
  const pushed = typeof wire === 'object' && wire !== null ? (wire as Record<string, unknown>) : {};
  const mapped = createIcebreaker(pushed);
  const base = held ?? createIcebreaker({});
  const merged: Icebreaker = { ...base };
  if ('done' in pushed) merged.done = mapped.done;
  if ('question' in pushed) merged.question = mapped.question;
  if ('answers' in pushed) merged.answers = mapped.answers;
  if ('answered' in pushed) merged.answered = mapped.answered;
  if ('questions' in pushed) merged.questions = mapped.questions;
  return merged;
}

function applyPush(state: ChatState, wire: WireMessage): ChatState {
  if (wire.sent_by !== state.matchedUserId || state.matchedUserId === undefined) return state;
  if ('acknowledged_by' in wire) return onReceiveAcknowlegdeMessage(wire, state);
  if ('icebreaker' in wire) return { ...state, icebreaker: mergeIcebreaker(state.icebreaker, wire.icebreaker) };
  const message = messageFromPush(wire);
  // The same push can arrive twice (foreground and background handlers, a page already holding it).
  if (message._id !== undefined && state.messages.some(sameId(message._id))) return state;
  return { ...state, messages: [message, ...state.messages] };
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'page':
      return loadPage(state, action);
    case 'put':
      return put(state, action.message);
    case 'replace':
      return replace(state, action.id, action.message);
    case 'failed':
      return dropFailed(state, action.id);
    case 'push':
      return applyPush(state, action.wire);
    case 'answer-start':
      // The answer that follows another member's completes the icebreaker.
      return state.icebreaker ? { ...state, icebreaker: { ...state.icebreaker, done: state.icebreaker.answered.length >= 1 } } : state;
    case 'answered': {
      const messages = [action.message, ...state.messages];
      if (!state.icebreaker) return { ...state, messages };
      return { ...state, messages, icebreaker: { ...state.icebreaker, answered: [...state.icebreaker.answered, action.userId] } };
    }
    case 'modal':
      return { ...state, modal: action.modal };
    default:
      return state;
  }
}
