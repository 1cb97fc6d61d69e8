import { MessageStatus, MessageType } from '@/app/core/types';
import type { Message } from '@/app/shell/api';

import { bubblePlace, gifWidth, itemKind, mediaSize, senderCorners } from './bubbleLayout';

const OTHER = 'u-other';
const m = (sentBy: string, iso: string, extra: Partial<Message> = {}): Message => ({
  sentBy,
  createdAt: new Date(iso),
  messageType: MessageType.Text,
  status: MessageStatus.Sent,
  ackByMe: false,
  ackByOther: false,
  system: false,
  ...extra,
});

describe('places in the list (newest first)', () => {
  it('separates 5 March of two years by a date header and not two messages of one day', () => {
    const list = [m(OTHER, '2026-03-05T12:00:00'), m(OTHER, '2025-03-05T12:00:00')];
    expect(bubblePlace(list, 0, OTHER).dateDisplayedBefore).toBe(true);
    const sameDay = [m(OTHER, '2026-03-05T12:00:00'), m(OTHER, '2026-03-05T09:00:00')];
    expect(bubblePlace(sameDay, 0, OTHER).dateDisplayedBefore).toBe(false);
    expect(bubblePlace(sameDay, 1, OTHER).dateDisplayedBefore).toBe(true);
  });

  it('gives a run of three received messages the corners 16/4, 4/4 and 4/2, oldest to newest', () => {
    const list = [
      m('me', '2026-03-05T13:00:00'),
      m(OTHER, '2026-03-05T12:03:00'),
      m(OTHER, '2026-03-05T12:02:00'),
      m(OTHER, '2026-03-05T12:01:00'),
      m('me', '2026-03-05T12:00:00'),
    ];
    const corners = [3, 2, 1].map((i) => senderCorners(bubblePlace(list, i, OTHER)));
    expect(corners).toEqual([
      { top: 16, bottom: 4 },
      { top: 4, bottom: 4 },
      { top: 4, bottom: 2 },
    ]);
    expect([3, 2, 1].map((i) => bubblePlace(list, i, OTHER).nextMessageFromSameUser)).toEqual([true, true, false]);
  });

  it('starts a new run after the crushnote card, even from its sender', () => {
    const list = [m(OTHER, '2026-03-05T12:01:00'), m(OTHER, '2026-03-05T12:00:00', { isCrushnote: true })];
    expect(senderCorners(bubblePlace(list, 0, OTHER)).top).toBe(16);
  });

  it.each([
    ['own newest message', [m('me', '2026-03-05T12:00:00')], 0, OTHER, true],
    ['received newest message', [m(OTHER, '2026-03-05T12:00:00')], 0, OTHER, false],
    ['an older own message', [m('me', '2026-03-05T12:01:00'), m('me', '2026-03-05T12:00:00')], 1, OTHER, false],
  ])('read indicator: %s', (_name, list, index, matched, shown) => {
    expect(bubblePlace(list, index, matched).displayReadIndicator).toBe(shown);
  });
});

describe('what an entry draws', () => {
  it.each([
    [{ messageType: MessageType.Text }, false, 'bubble'],
    [{ messageType: MessageType.Gif }, false, 'bubble'],
    [{ messageType: MessageType.Image }, true, 'nothing'],
    [{ messageType: MessageType.SuggestionPremiumWeekly }, true, 'nothing'],
    [{ messageType: MessageType.IcebreakerAnswer }, false, 'nothing'],
    [{ messageType: MessageType.IcebreakerAnswer }, true, 'bubble'],
    [{ messageType: MessageType.IcebreakerQuestion }, false, 'nothing'],
    [{ messageType: MessageType.IcebreakerQuestion }, true, 'icebreaker'],
    [{ messageType: MessageType.Text, isCrushnote: true }, true, 'crushnote'],
    [{ messageType: 99 }, true, 'nothing'],
  ])('%o with icebreaker done %s: %s', (fields, done, kind) => {
    expect(itemKind(m(OTHER, '2026-03-05T12:00:00', fields as Partial<Message>), done)).toBe(kind);
  });
});

describe('media size', () => {
  it('gives a GIF 0.8 of its row, 88 % of the list, less 24: a 300-point row draws it 216 wide', () => {
    expect(gifWidth(300 / 0.88)).toBeCloseTo(216, 6);
  });

  it('keeps the ratio: 400 × 300 at 216 points is 162 high', () => {
    expect(mediaSize(216, { width: 400, height: 300 })).toEqual({ width: 216, height: 162 });
  });

  it.each([[{}], [{ width: 0, height: 300 }], [{ width: 400, height: NaN }], [{ width: -1, height: 10 }]])(
    'falls back to a square for %o',
    (size) => {
      expect(mediaSize(120, size)).toEqual({ width: 120, height: 120 });
    },
  );
});
