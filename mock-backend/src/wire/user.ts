/*
 * Builds the card of one member as another member sees it. The match, the likes in both
 * directions, passes and reveals are looked up in the store first, and the card is then derived
 * from them together with the member's own privacy settings. The result depends on who is looking,
 * so it must not be reused for another viewer.
 */
import { ageFromBirthday } from '../model/defaults';
import { directedKey, likeOf, matchOf, type Store } from '../model/store';
import type { Member } from '../model/types';
import { distanceKm } from './geo';
import { badgesWire, gifWire, icebreakerWire, messageWire, pictureWire, type Wire } from './records';

export interface UserWireOptions {
  /** Lists of likers show the fruit; decks keep it hidden until revealed. */
  showFruit?: boolean;
  /** Members found by a pollen run carry the pollen origin on their card. */
  fromPollen?: boolean;
}

/** Another member as the viewer sees them. */
export function userWire(store: Store, viewer: Member, member: Member, baseUrl: string, options: UserWireOptions = {}): Wire {
  const show = member.states.show;
  const match = matchOf(store, viewer.userId, member.userId);
  // Likes have a direction: the first id is the one who likes. Swapping the two would show the
  // viewer's own crushnote as if it came from the other member.
  const theirLike = likeOf(store, member.userId, viewer.userId);
  const myLike = likeOf(store, viewer.userId, member.userId);
  const passed = store.passes.has(directedKey(viewer.userId, member.userId));
  // Any one of three reasons is enough: the caller asks for it, the two are matched, or this
  // viewer has revealed this member. A reveal does not work the other way round.
  const fruitVisible = options.showFruit || !!match || store.reveals.has(directedKey(viewer.userId, member.userId));
  // Undefined without a match, and also for a match with no messages, where the index is -1. Both
  // last_message keys are then missing.
  const lastMessage = match?.messages[match.messages.length - 1];
  // For status, a like wins over a pass: 3 if the viewer liked the member, else 2 if they passed,
  // else 1. Fields the member hides become undefined and so drop out of the JSON, whereas hidden
  // recent activity is reported as false. The distance is rounded to whole kilometres and needs
  // both locations. The chat, badge and icebreaker keys exist only for a match, and can_badge
  // turns false once the viewer is in the badged list.
  return {
    uid: member.uid,
    user_id: member.userId,
    status: myLike ? 3 : passed ? 2 : 1,
    name: member.name,
    age: member.birthday ? ageFromBirthday(member.birthday) : undefined,
    badges: badgesWire(member.badges),
    bio: member.bio,
    job: member.job,
    diet: show.diet ? member.diet : undefined,
    drinking: show.drinking ? member.drinking : undefined,
    smoking: show.smoking ? member.smoking : undefined,
    workout: show.workout ? member.workout : undefined,
    zodiac: show.zodiac ? member.zodiac : undefined,
    gender: show.gender ? member.gender : undefined,
    gender_identity: show.gender ? member.genderIdentity : undefined,
    height: show.height ? member.height : undefined,
    distance: viewer.location && member.location ? Math.round(distanceKm(viewer.location, member.location)) : undefined,
    fruit_mood: fruitVisible ? member.fruitMood : undefined,
    gifs: member.gifs.map((gif) => gifWire(gif, baseUrl)),
    pictures: member.pictures.filter((picture) => picture.status !== 1).map((picture) => pictureWire(picture, baseUrl)),
    pronouns: member.pronouns,
    is_verified: member.states.verificationStatus === 2,
    was_recently_active: member.states.isRecentActivityHidden ? false : member.wasRecentlyActive,
    is_match: !!match,
    is_super_like: match ? match.fromCrushnote : !!theirLike?.crushnote,
    is_wlk: match?.origin === 'wly',
    is_mixer: match?.origin === 'mixer',
    is_pollen: !!options.fromPollen || match?.origin === 'pollen',
    super_message: theirLike?.crushnote,
    super_message_status: theirLike?.crushnote ? theirLike.crushnoteStatus : undefined,
    mma: `mma-${member.userId}`,
    mmq: 'mmq-1',
    tracking_id: member.trackingId,
    can_chat: match ? true : undefined,
    can_badge: match ? !match.badged.includes(viewer.userId) : undefined,
    icebreaker: match ? icebreakerWire(match.icebreaker) : undefined,
    last_message: lastMessage ? messageWire(lastMessage) : undefined,
    last_message_at: lastMessage?.sentAt,
  };
}
