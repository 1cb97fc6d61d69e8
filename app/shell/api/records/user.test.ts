/*
 * Checks the two ways of reading another member's record. The partial mapper reports only what the
 * wire holds, while the full one fills in isVerified and pronouns. Later cases follow the nested
 * records, such as the last message, the icebreaker and the job, both when well formed and when
 * they have the wrong type.
 */
import { MessageStatus } from '@/app/core/types';
import { getUserFromData, getUserFromPartialData } from './user';

/**
 * A flat record whose keys end up in several groups; tracking_id is null to show that it does not
 * reach analytics.
 */
const wire = {
  uid: 'u2',
  user_id: 'id2',
  name: 'Bo',
  age: 30,
  is_match: true,
  is_super_like: true,
  is_wlk: false,
  super_message: 'hey',
  super_message_status: 2,
  mma: { a: 1 },
  tracking_id: null,
  status: 3,
  can_chat: true,
  last_message_at: '2024-05-01T09:00:00',
};

describe('getUserFromPartialData', () => {
  // Some names change on the way: is_super_like becomes matchFrom.crushnote and is_wlk becomes
  // matchFrom.wly. A false flag is kept, since it was received.
  it('maps the groups and leaves absent keys unset', () => {
    expect(getUserFromPartialData(wire)).toEqual({
      uid: 'u2',
      userId: 'id2',
      profile: { name: 'Bo', age: 30 },
      chat: { canChat: true, lastMessageAt: new Date('2024-05-01T09:00:00Z') },
      matchFrom: { match: true, crushnote: true, wly: false },
      crushnote: { message: 'hey', status: 2 },
      analytics: { mma: { a: 1 } },
      status: 3,
    });
  });

  // The full mapper would give false and an empty list here; a partial record must not claim
  // values it did not receive.
  it('leaves verification and pronouns unset', () => {
    const { profile } = getUserFromPartialData({});
    expect(profile).toEqual({});
  });
});

// Null and a wrong type count as absent, so the text she gives an empty list instead of being
// wrapped in one.
describe('getUserFromData', () => {
  it.each([
    [{}, false, []],
    [{ is_verified: null, pronouns: null }, false, []],
    [{ is_verified: true, pronouns: [2] }, true, [2]],
    [{ pronouns: 'she' }, false, []],
  ])('maps %p to isVerified %p and pronouns %p', (data, isVerified, pronouns) => {
    expect(getUserFromData(data).profile).toMatchObject({ isVerified, pronouns });
  });

  // An empty list was received and is kept, while the gifs key was never sent and stays off the
  // profile.
  it('leaves icebreaker, job, badges, gifs and pictures unset unless present; an empty picture list is kept', () => {
    const user = getUserFromData({ pictures: [] });
    expect(user.chat.icebreaker).toBeUndefined();
    expect(user.profile).not.toHaveProperty('job');
    expect(user.profile).not.toHaveProperty('badges');
    expect(user.profile).not.toHaveProperty('gifs');
    expect(user.profile.pictures).toEqual([]);
  });

  // No members are handed on, so a message from id2 is Received and both acknowledgements stay
  // false even though the list names id2.
  it('builds the last message without the members', () => {
    const { lastMessage } = getUserFromData({
      last_message: { message: 'yo', sent_by: 'id2', acknowledged_by: ['id2'] },
    }).chat;
    expect(lastMessage).toMatchObject({
      text: 'yo',
      status: MessageStatus.Received,
      ackByMe: false,
      ackByOther: false,
    });
    expect(lastMessage?.isCrushnote).toBeUndefined();
  });

  // The three lists are filled in as empty although the wire holds only done.
  it('builds the icebreaker of a member record', () => {
    const { icebreaker } = getUserFromData({ icebreaker: { done: true } }).chat;
    expect(icebreaker).toMatchObject({ done: true, questions: [], answers: [], answered: [] });
  });

  // Each nested key has a wrong type or an unreadable text, and each must be dropped without
  // spoiling the rest of the user.
  it('survives malformed sub-records', () => {
    const user = getUserFromData({
      icebreaker: 'x',
      last_message: 5,
      job: [],
      badges: true,
      last_message_at: 'soon',
    });
    expect(user.chat.icebreaker).toBeUndefined();
    // A last message that is not a record is absent, not a message made of nothing.
    expect(user.chat.lastMessage).toBeUndefined();
    // Checks that the key itself is missing, which is stricter than the toBeUndefined checks
    // around it.
    expect(user.chat).not.toHaveProperty('lastMessageAt');
    expect(user.profile.job).toBeUndefined();
    expect(user.profile.badges).toBeUndefined();
  });
});
