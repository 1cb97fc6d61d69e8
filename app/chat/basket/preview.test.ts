import { createIcebreaker, MessageStatus, MessageType } from '@/app/core/types';
import { getUserFromData, type Message, type User } from '@/app/shell/api';
import { Colors } from '@/app/ui';

import { matchPreview, originBadge } from './preview';

const last = (messageType: number, text?: string): Message => ({ messageType, text, createdAt: new Date(), status: MessageStatus.Received, ackByMe: false, ackByOther: false, system: false });
const user = (chat: User['chat'], matchFrom: User['matchFrom'] = {}): User => ({ userId: 'u-1', profile: {}, chat, matchFrom, crushnote: {}, analytics: {} });

describe('preview', () => {
  it.each([
    ['icebreaker without question', { icebreaker: createIcebreaker({}), lastMessage: last(1, 'hi') }, { key: 'basket.row.icebreaker.new' }],
    ['icebreaker answered first by the match', { icebreaker: createIcebreaker({ question: 'Q', answered: ['u-1'] }) }, { key: 'basket.row.icebreaker.answer' }],
    ['icebreaker waiting', { icebreaker: createIcebreaker({ question: 'Q', answered: ['me'] }) }, { key: 'basket.row.icebreaker.waiting' }],
    ['no message', {}, { key: 'basket.row.icebreaker.new', color: Colors.GREY_MEDIUM }],
    ['done icebreaker, text', { icebreaker: createIcebreaker({ done: true }), lastMessage: last(MessageType.Text, 'hello') }, { text: 'hello', color: Colors.DARK }],
    ['photo', { lastMessage: last(MessageType.Image) }, { key: 'basket.row.photo' }],
    ['gif', { lastMessage: last(MessageType.Gif) }, { key: 'basket.row.gif', color: Colors.GREY_MEDIUM }],
    ['gift', { lastMessage: last(MessageType.SuggestionPremiumWeekly) }, { key: 'basket.row.gift' }],
    ['picked question', { lastMessage: last(MessageType.IcebreakerQuestion, 'What?;Sarah') }, { key: 'basket.row.icebreaker.picked', name: 'Sarah' }],
    ['picked question without ";"', { lastMessage: last(MessageType.IcebreakerQuestion, 'What?') }, { key: 'basket.row.icebreaker.picked', name: '' }],
    ['picked question without text', { lastMessage: last(MessageType.IcebreakerQuestion) }, { key: 'basket.row.icebreaker.picked', name: '' }],
    ['answer', { lastMessage: last(MessageType.IcebreakerAnswer, 'Yes') }, { text: 'Yes', color: Colors.DARK }],
    ['unknown type', { lastMessage: last(42) }, { key: 'basket.row.update', color: Colors.GREY_MEDIUM_50 }],
  ])('%s', (_name, chat, expected) => {
    expect(matchPreview(user(chat as User['chat']))).toMatchObject(expected);
  });
});

describe('origin badge', () => {
  it.each([
    [{ crushnote: true, wly: true }, 'chatBadgeCrushnote'],
    [{ wly: true, pollen: true }, 'chatBadgeWlk'],
    [{ pollen: true, mixer: true }, 'chatBadgePollen'],
    [{ mixer: true }, 'chatBadgeMixer'],
    [{ match: true }, undefined],
  ])('%o gives %s', (matchFrom, badge) => {
    expect(originBadge(user({}, matchFrom))).toBe(badge);
  });

  it('reads the wire flags through the user mapper', () => {
    expect(originBadge(getUserFromData({ user_id: 'x', is_super_like: true }))).toBe('chatBadgeCrushnote');
  });
});
