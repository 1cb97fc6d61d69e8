// The fields of `Account` and `User` (records of the service client) that these utilities read.

export interface PictureShape {
  remoteStatus?: number | null;
}

export interface BadgeShape {
  acquired?: boolean | null;
}

export type BadgesShape = Partial<Record<string, BadgeShape | null | undefined>>;

export interface MemberShape<Pic extends PictureShape = PictureShape> {
  profile?: {
    pictures?: Pic[] | null;
    badges?: BadgesShape | null;
    gifs?: unknown[] | null;
    fruitMood?: number | null;
    gender?: number | null;
    age?: number | null;
  } | null;
}

export type DateLike = Date | number | string | { valueOf(): number };

export interface OwnAccountShape<Pic extends PictureShape = PictureShape> extends MemberShape<Pic> {
  tokens?: {
    likeTokens?: number | null;
    crushnoteTokens?: number | null;
    discoverFruitMoodTokens?: number | null;
    dailyLimitResetAt?: DateLike | null;
  } | null;
  purchases?: { golden?: boolean | null } | null;
  states?: { isSignUp?: boolean | null; strikesNumber?: number | null } | null;
}

/** Milliseconds of a date-time value; NaN when it cannot be read. */
export function toMs(value: DateLike | null | undefined): number {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  return Number(value.valueOf());
}
