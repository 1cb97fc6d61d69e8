/*
 * Builds a Message from a wire record and, when given, the two members of the conversation. Fields
 * that need no context are copied through two tables; status, acknowledgements and the crushnote
 * mark are then worked out by comparing ids with the members. A caller that passes no members
 * still gets a complete message, with both acknowledgements false.
 */
import { MessageStatus, MessageType, type MessageSource } from '@/app/core/types';
import { asWire, mapFields, putDefined, Read, utcDate, type FieldTable, type Wire } from './wire';

export interface Message {
  height?: number;
  text?: string;
  _id?: string;
  messageType?: MessageType;
  createdAt: Date;
  sentBy?: string;
  status: MessageStatus;
  source?: MessageSource;
  image?: string;
  urlMin?: string;
  width?: number;
  ackByMe: boolean;
  ackByOther: boolean;
  isCrushnote?: boolean;
  system: boolean;
  /** Set by the chat while it is still sending the message. */
  pending?: boolean;
}

/** The two members of a conversation, as far as a message needs them. */
export interface MessageMember {
  userId?: string;
  matchFrom?: { crushnote?: boolean };
}

const COPIED: FieldTable = [
  ['height', 'height', Read.number],
  ['text', 'message', Read.text],
  ['_id', 'message_id', Read.text],
  ['messageType', 'message_type', Read.number],
];

const MEDIA: FieldTable = [
  ['source', 'source', Read.text],
  ['image', 'url', Read.address],
  ['urlMin', 'url_min', Read.address],
  ['width', 'width', Read.number],
];

/**
 * Without the undefined check, a member with no id would match a list that contains undefined. A
 * value that is not a list acknowledges nothing.
 */
function acknowledgedBy(list: unknown, member?: MessageMember): boolean {
  return Array.isArray(list) && member?.userId !== undefined && list.includes(member.userId);
}

export function getMessageFromData(
  data: unknown,
  me?: MessageMember,
  other?: MessageMember,
  isOldest?: boolean,
): Message {
  const wire = asWire(data);
  // Creates the object that the later steps add to, so it has to come first.
  const message = mapFields<Message>(wire, COPIED);
  // A send time that cannot be read counts as none: the message is dated now.
  message.createdAt = utcDate(wire.sent_at) ?? new Date();
  putDefined(message, 'sentBy', Read.text(wire.sent_by));
  // Compares the raw sent_by, not the text just stored in sentBy.
  message.status = isSentByMe(wire, me) ? MessageStatus.Sent : MessageStatus.Received;
  Object.assign(message, mapFields(wire, MEDIA));
  message.ackByMe = acknowledgedBy(wire.acknowledged_by, me);
  message.ackByOther = acknowledgedBy(wire.acknowledged_by, other);
  // Both conditions must be exactly true, and the field is otherwise left unset instead of being
  // set to false.
  if (other?.matchFrom?.crushnote === true && isOldest === true) message.isCrushnote = true;
  // Tests the raw wire number strictly, so a type sent as the text 10 is not a system message.
  message.system =
    wire.message_type === MessageType.IcebreakerQuestion ||
    wire.message_type === MessageType.SuggestionPremiumWeekly;
  return message;
}

function isSentByMe(wire: Wire, me?: MessageMember): boolean {
  // With no member to compare, a missing sender is taken as this member: {} is Sent, { sent_by:
  // 'me' } is Received.
  if (!me) return wire.sent_by === undefined;
  return wire.sent_by === me.userId;
}
