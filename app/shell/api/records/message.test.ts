/*
 * Checks how a wire message is read from the point of view of one member. Status and the two
 * acknowledgement flags depend on the members passed in, so the cases vary me and other as well as
 * the record. The remaining cases cover system types, the crushnote mark, the date fallback and
 * media fields.
 */
import { MessageStatus } from '@/app/core/types';
import { getMessageFromData } from './message';

const me = { userId: 'me' };
/**
 * The match carries a crushnote, but a message is marked only when it is also the oldest.
 */
const other = { userId: 'other', matchFrom: { crushnote: true } };

describe('getMessageFromData', () => {
  it('maps the wire message', () => {
    // The send time has no zone and is expected as UTC.
    const message = getMessageFromData(
      {
        message_id: 'm1',
        message: 'hi',
        message_type: 1,
        sent_at: '2024-05-01T10:00:00',
        sent_by: 'me',
        acknowledged_by: ['other'],
      },
      me,
      other,
      false,
    );
    expect(message).toMatchObject({
      _id: 'm1',
      text: 'hi',
      messageType: 1,
      createdAt: new Date('2024-05-01T10:00:00Z'),
      sentBy: 'me',
      status: MessageStatus.Sent,
      ackByMe: false,
      ackByOther: true,
      system: false,
    });
    expect(message.isCrushnote).toBeUndefined();
  });

  // Without me, only a message that names no sender counts as sent; one sent by the id me is
  // received, because nothing says who me is.
  it.each([
    ['sent by the other member', { sent_by: 'other' }, me, MessageStatus.Received],
    ['without me', { sent_by: 'me' }, undefined, MessageStatus.Received],
    ['without me and without a sender', {}, undefined, MessageStatus.Sent],
  ])('status of a message %s', (_name, wire, who, expected) => {
    expect(getMessageFromData(wire, who).status).toBe(expected);
  });

  // The bare text me must not count as a list, although a text search for me in it would succeed.
  it.each([
    [['me', 'other'], true, true],
    [undefined, false, false],
    ['me', false, false],
  ])('acknowledged_by %p gives ackByMe %p and ackByOther %p', (list, byMe, byOther) => {
    const message = getMessageFromData({ acknowledged_by: list }, me, other);
    expect([message.ackByMe, message.ackByOther]).toEqual([byMe, byOther]);
  });

  // Of the types tried, only 10 and 20 are system messages; the neighbours 1, 2 and 11 guard
  // against a range check.
  it.each([
    [10, true],
    [20, true],
    [1, false],
    [2, false],
    [3, false],
    [11, false],
  ])('message type %p is a system message: %p', (type, system) => {
    expect(getMessageFromData({ message_type: type }).system).toBe(system);
  });

  // Being the oldest is not enough: with crushnote false the field stays unset rather than false.
  it('marks the oldest message of a crushnote match only', () => {
    expect(getMessageFromData({}, me, other, true).isCrushnote).toBe(true);
    expect(
      getMessageFromData({}, me, { userId: 'other', matchFrom: { crushnote: false } }, true).isCrushnote,
    ).toBeUndefined();
  });

  // The clock runs for real here, so the date can only be bounded from below by a time taken
  // first.
  it('takes the current time without a send time, and for one that cannot be read', () => {
    const before = Date.now();
    expect(getMessageFromData({}).createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(getMessageFromData({ sent_at: 'yesterday' }).createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The wire's url arrives as image, while the other media keys keep their meaning under the same
  // or a camel-case name.
  it('maps a medium', () => {
    expect(
      getMessageFromData({
        url: 'https://cdn.test/u',
        url_min: 'https://cdn.test/m',
        width: 2,
        height: 1,
        source: 'giphy',
      }),
    ).toMatchObject({
      image: 'https://cdn.test/u',
      urlMin: 'https://cdn.test/m',
      width: 2,
      height: 1,
      source: 'giphy',
    });
  });
});
