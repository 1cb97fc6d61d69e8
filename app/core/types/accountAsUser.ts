/*
 * Builds the user record for the own account, from its profile values and the visibility flags
 * kept beside them. Flagged attributes pass through one small helper that yields either the
 * profile's value or undefined, while the others are handed over directly. Verification and recent
 * activity are derived from the states. The account is only read, and nested values such as
 * pictures are passed by reference, so the result shares them with it.
 */
import { UserStatus, VerificationStatus } from './statusEnums';

/**
 * The fields of the own account this conversion reads. The full `Account` and `User` records
 * belong to the service client; they satisfy these shapes structurally.
 */
export interface AccountProfileShape {
  age?: number | null;
  badges?: unknown;
  bio?: string | null;
  diet?: number | null;
  drinking?: number | null;
  fruitMood?: number | null;
  gender?: number | null;
  genderIdentity?: number | null;
  gifs?: unknown;
  height?: number | null;
  job?: unknown;
  name?: string | null;
  pictures?: unknown;
  pronouns?: unknown;
  smoking?: number | null;
  workout?: number | null;
  zodiac?: number | null;
}

export interface AccountStatesShape {
  showDiet?: boolean | null;
  showDrinking?: boolean | null;
  /**
   * Governs two attributes: both gender and genderIdentity are hidden unless this is true.
   */
  showGender?: boolean | null;
  showHeight?: boolean | null;
  showSmoking?: boolean | null;
  showWorkout?: boolean | null;
  showZodiac?: boolean | null;
  /**
   * Works the other way round from the show flags: null or missing counts as not hidden, so the
   * user appears recently active.
   */
  isRecentActivityHidden?: boolean | null;
  verificationStatus?: number | null;
}

export interface AccountShape<P extends AccountProfileShape = AccountProfileShape> {
  uid?: string | null;
  userId?: string | null;
  profile?: P;
  states?: AccountStatesShape;
}

/**
 * Attributes taken over with the profile's own types. The name is left out because the result
 * guarantees a string for it.
 */
type Shown = 'age' | 'badges' | 'bio' | 'diet' | 'drinking' | 'fruitMood' | 'gender' | 'genderIdentity' | 'gifs' |
  'height' | 'job' | 'pictures' | 'pronouns' | 'smoking' | 'workout' | 'zodiac';

export interface OwnUser<P extends AccountProfileShape = AccountProfileShape> {
  uid: string | null | undefined;
  userId: string | null | undefined;
  status: UserStatus.Nothing;
  /**
   * Partial, because a hidden attribute reads as undefined even where P declares it as required.
   */
  profile: Partial<Pick<P, Shown>> & { name: string; isVerified: boolean; wasRecentlyActive: boolean };
}

/** The own account as other members see it: attributes the member hides are left unset. */
export function convertAccountToUser<P extends AccountProfileShape>(account: AccountShape<P>): OwnUser<P> {
  // An account without a profile is read as an empty one, so each attribute comes out undefined
  // and the name becomes ''.
  const profile = (account.profile ?? {}) as P;
  const states = account.states ?? {};
  // Only an exact true reveals a value; false, null and a missing flag all hide it. With diet 15
  // and no showDiet the result is undefined, while diet 0 with showDiet true stays 0, since the
  // value itself is not tested.
  const when = <K extends Shown>(flag: boolean | null | undefined, key: K): P[K] | undefined =>
    flag === true ? profile[key] : undefined;
  return {
    profile: {
      age: profile.age as P['age'],
      badges: profile.badges as P['badges'],
      bio: profile.bio as P['bio'],
      diet: when(states.showDiet, 'diet'),
      drinking: when(states.showDrinking, 'drinking'),
      fruitMood: profile.fruitMood as P['fruitMood'],
      gender: when(states.showGender, 'gender'),
      genderIdentity: when(states.showGender, 'genderIdentity'),
      gifs: profile.gifs as P['gifs'],
      height: when(states.showHeight, 'height'),
      isVerified: states.verificationStatus === VerificationStatus.Approved,
      job: profile.job as P['job'],
      name: profile.name ?? '',
      pictures: profile.pictures as P['pictures'],
      pronouns: profile.pronouns as P['pronouns'],
      smoking: when(states.showSmoking, 'smoking'),
      wasRecentlyActive: !states.isRecentActivityHidden,
      workout: when(states.showWorkout, 'workout'),
      zodiac: when(states.showZodiac, 'zodiac'),
    },
    status: UserStatus.Nothing,
    uid: account.uid,
    userId: account.userId,
  };
}
