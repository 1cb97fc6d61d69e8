/*
 * Fills a store with members, identities, likes and matches to start from. Order matters in
 * seedStore: the seed profiles go in first because the likes given to each test member come from a
 * scan of the members already stored, and identities are built once all members exist. Matches for
 * the first test member come last and refer to seed members by position. Locations come from a
 * fixed-seed generator, while birthdays and timestamps are relative to the given time.
 */
import { blankMember } from './defaults';
import { CANNED_REPLIES, PARIS, SEED_PROFILES, TEST_MEMBERS, type SeedProfile } from './seedData';
import { pairKey, type Store } from './store';
import type { ChatMessage, Match, Member, PictureRecord } from './types';

export const SEED_PICTURE_SIZE = { width: 600, height: 800 };

/** Small deterministic generator so the seed is the same on every start. */
function prng(seed: number): () => number {
  // The state lives in the closure and moves on with each call, so an extra draw anywhere shifts
  // every value after it.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives an integer from 0 to 2^32 - 1, so the quotient is at least 0 and
    // always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedUserId(index: number): string {
  // Indexes start at 0 and ids at 1: index 0 is 'u-01' and index 9 is 'u-10'.
  return `u-${String(index + 1).padStart(2, '0')}`;
}

export function seedPictures(userId: string, count: number): PictureRecord[] {
  return Array.from({ length: count }, (_, n) => ({
    mediaId: `m-${userId}-${n}`,
    path: `/media/seed/${userId}/${n}.png`,
    pathMin: `/media/seed/${userId}/${n}-min.png`,
    ...SEED_PICTURE_SIZE,
    status: 2,
  }));
}

function birthdayFor(age: number, now: Date): string {
  // Everyone is born on 15 January, so from that day on the age works out exactly: age 28 seeded
  // in June 2025 gives '1997-01-15'.
  return new Date(Date.UTC(now.getUTCFullYear() - age, 0, 15)).toISOString().slice(0, 10);
}

function profileMember(userId: string, profile: Omit<SeedProfile, 'bio'> & { bio?: string }, now: Date): Member {
  const member = blankMember(`uid-${userId}`, userId, now);
  // Overwrites the blank sign-up values. The height is derived from the name's length and stays
  // between 40 and 89: 'Camille' has 7 letters, so 40 + 49 = 89. The script is the profile's own
  // object, not a copy, so changing it on a member changes the seed data too.
  Object.assign(member, {
    name: profile.name,
    birthday: birthdayFor(profile.age, now),
    gender: profile.gender,
    fruitMood: profile.fruit,
    bio: profile.bio,
    job: profile.job,
    height: 40 + (profile.name.length * 7) % 50,
    language: 'fr',
    timezone: 'Europe/Paris',
    pictures: seedPictures(userId, 2),
    script: profile.script ?? {},
  });
  member.states.verificationStatus = profile.verified ? 2 : 0;
  // Each member looks for the other of the two seeded gender codes; seedStore replaces this with 2
  // for test members.
  member.filters.gender = profile.gender === 1 ? 3 : 1;
  member.badges = { energy: { acquired: false, progress: 0, requires: 3 }, nectar: { acquired: true, progress: 3, requires: 3 } };
  return member;
}

function message(store: Store, sentBy: string, text: string, at: Date, readBy: string[]): ChatMessage {
  return { id: store.nextId('msg'), text, type: 1, sentBy, sentAt: at.toISOString(), acknowledgedBy: readBy };
}

/**
 * The default is a three-day-old match with no messages and an icebreaker both have answered. The
 * build callback adjusts it before it is stored.
 */
export function addMatch(store: Store, a: string, b: string, now: Date, build: (match: Match) => void): void {
  const match: Match = {
    key: pairKey(a, b),
    members: [a, b],
    createdAt: new Date(now.getTime() - 3 * 86400000).toISOString(),
    fromCrushnote: false,
    messages: [],
    icebreaker: { done: true, answered: [a, b], questionId: 'ib-1' },
    badged: [],
  };
  build(match);
  store.matches.set(match.key, match);
}

export function addLike(store: Store, from: string, to: string, at: Date, crushnote?: string): void {
  // The new map is not yet in the store, hence the set at the end. Likes are keyed by target, so a
  // second like for the same pair replaces the first.
  const likes = store.likes.get(from) ?? new Map();
  likes.set(to, { from, to, at: at.toISOString(), crushnote, crushnoteStatus: crushnote ? 1 : undefined });
  store.likes.set(from, likes);
}

/** The crushnote the eager likers send with their like. */
export const EAGER_CRUSHNOTE = 'Ton profil m’a fait sourire, on discute ?';

/** Likes from the members who like everyone, given to a new account too. */
export function addEagerLikes(store: Store, to: string, now: Date): void {
  for (const member of store.members.values()) {
    if (!member.script.likesEveryone || member.userId === to) continue;
    // Only the first seed member attaches the note; the others send a plain like.
    addLike(store, member.userId, to, now, member.userId === seedUserId(0) ? EAGER_CRUSHNOTE : undefined);
  }
}

/**
 * Senders alternate and b starts, so with an odd count b also has the last word. Messages are ten
 * minutes apart: the 25th comes 240 minutes after the start. All are marked as read by both.
 */
export function conversation(store: Store, a: string, b: string, count: number, start: Date): ChatMessage[] {
  return Array.from({ length: count }, (_, n) =>
    message(store, n % 2 === 0 ? b : a, `${CANNED_REPLIES[n % CANNED_REPLIES.length]} (#${n + 1})`, new Date(start.getTime() + n * 600000), [a, b]),
  );
}

export function seedStore(store: Store, now = new Date()): void {
  const random = prng(20240611);
  SEED_PROFILES.forEach((profile, index) => {
    const userId = seedUserId(index);
    const member = profileMember(userId, profile, now);
    // Spread within 45 km of the centre of Paris.
    const distanceKm = 1 + random() * 44;
    // Drawn after the distance; swapping the two draws would move every seeded member.
    const bearing = random() * 2 * Math.PI;
    // Converts kilometres to degrees at about 111 km per degree of latitude. A degree of longitude
    // shrinks with the cosine of the latitude, to about 73 km here, hence the extra factor.
    member.location = {
      lat: PARIS.lat + (distanceKm * Math.cos(bearing)) / 111,
      lon: PARIS.lon + (distanceKm * Math.sin(bearing)) / (111 * Math.cos((PARIS.lat * Math.PI) / 180)),
    };
    // Every third member, starting with 'u-03', counts as not recently active.
    member.wasRecentlyActive = index % 3 !== 2;
    store.members.set(userId, member);
  });

  for (const test of TEST_MEMBERS) {
    const member = profileMember(test.userId, { ...test, bio: `Profil de test ${test.name}.` }, now);
    if (test.phone) member.phone = { countryCode: '+33', e164: test.phone };
    if (test.email) member.email = test.email;
    // A copy, so moving one member can't shift the shared constant or the other test members.
    member.location = { ...PARIS };
    member.filters.gender = 2;
    store.members.set(test.userId, member);
    addEagerLikes(store, test.userId, new Date(now.getTime() - 86400000));
  }

  for (const member of store.members.values()) {
    const phone = member.phone?.e164 ?? null;
    const email = member.email ?? null;
    // Members with neither phone nor e-mail, as the seed profiles are, still get an identity, with
    // an empty provider list.
    store.identities.set(member.uid, {
      uid: member.uid,
      phone_number: phone,
      email,
      display_name: member.name ?? null,
      providers: [
        ...(phone ? [{ provider_id: 'phone', uid: phone, email: null, phone_number: phone }] : []),
        ...(email ? [{ provider_id: 'password', uid: email, email, phone_number: null }] : []),
      ],
    });
  }

  const me = TEST_MEMBERS[0].userId;
  // One reward is ready to collect.
  const logins = store.members.get(me)!.achievements.find((item) => item.name === 'total_logins')!;
  // 7 is the nextRequirement that defaultAchievements sets for this entry; if that changes, this
  // progress must follow.
  Object.assign(logins, { progress: 7, status: 2 });
  // These positions must stay in step with SEED_PROFILES: index 5 is 'u-06', Sarah, and index 8 is
  // 'u-09', Lucas.
  const [sarah, julie, zoe, lucas] = [5, 6, 7, 8].map(seedUserId);
  const twoDaysAgo = new Date(now.getTime() - 2 * 86400000);
  addMatch(store, me, sarah, now, (match) => {
    match.messages = conversation(store, me, sarah, 25, twoDaysAgo);
  });
  addMatch(store, me, julie, now, (match) => {
    match.icebreaker = { done: false, answered: [] };
  });
  addMatch(store, me, zoe, now, (match) => {
    // With three messages, index 2 belongs to zoe, since conversation gives even indexes to its
    // second member.
    match.messages = conversation(store, me, zoe, 3, twoDaysAgo);
    // Zoé's last message is still unread.
    match.messages[2].acknowledgedBy = [zoe];
  });
  addMatch(store, me, lucas, now, (match) => {
    match.fromCrushnote = true;
    match.icebreaker = { done: false, answered: [] };
    // Acknowledged by its sender alone, so it is unread for the test member.
    match.messages = [message(store, lucas, 'Salut ! Ta photo au ski m’a donné envie de t’écrire.', twoDaysAgo, [lucas])];
  });
}
