// The in-memory model: one record per member, from which every wire record is built.

export interface PictureRecord {
  mediaId: string;
  /** Path under the server, e.g. /media/seed/u-01/0.png */
  path: string;
  pathMin: string;
  width: number;
  height: number;
  status: number;
}

export interface GifRecord {
  url: string;
  urlMin: string;
  width: number;
  height: number;
  source: string;
  label?: string;
}

export interface BadgeRecord {
  acquired: boolean;
  progress: number;
  requires: number;
}

export interface AchievementRecord {
  name: string;
  progress: number;
  nextRequirement: number;
  status: number;
  rewardType: string;
  rewardAmount: number;
}

export interface PollenRecord {
  tokens: number;
  isEnabled: boolean;
  resetAt?: string;
  doneAt?: string;
  stage: number;
  success: boolean;
  resultCount: number;
  geoDelta: number;
}

/** How a seeded member behaves towards others. */
export interface Script {
  /** Counts as having liked every member, new accounts included. */
  likesEveryone?: boolean;
  /** Likes back a few seconds after being liked. */
  likesBack?: boolean;
  /** Reads and answers chat messages after the reply delay. */
  replies?: boolean;
}

export interface Member {
  uid: string;
  userId: string;
  phone?: { countryCode: string; e164: string };
  email?: string;
  name?: string;
  birthday?: string;
  gender?: number;
  genderIdentity?: number;
  fruitMood?: number;
  /** null until the member has written one (a new account). */
  bio?: string | null;
  job?: { position?: string; employer?: string };
  height?: number;
  diet?: number;
  drinking?: number;
  smoking?: number;
  workout?: number;
  zodiac?: number;
  pronouns: number[];
  language?: string;
  timezone?: string;
  pictures: PictureRecord[];
  gifs: GifRecord[];
  badges: Record<string, BadgeRecord>;
  achievements: AchievementRecord[];
  filters: { ageMin: number; ageMax: number; distanceMax: number; fruitMoods: number[]; gender?: number };
  states: {
    isBan: boolean;
    banExpiresAt?: string;
    isSuspended: boolean;
    isHidden: boolean;
    isIncognito: boolean;
    isRecentActivityHidden: boolean;
    isMetric: boolean;
    canEditGender: boolean;
    canVerify: boolean;
    strikes: number;
    notificationsEnabled: boolean;
    verificationStatus: number;
    show: Record<'diet' | 'drinking' | 'gender' | 'height' | 'smoking' | 'workout' | 'zodiac', boolean>;
  };
  purchases: { premium: boolean; golden: boolean; readReceipts: boolean; rewind: boolean };
  tokens: { like: number; crushnote: number; fruitMood: number; dailyLimitResetAt: string; pollen: PollenRecord };
  location?: { lat: number; lon: number };
  registeredAt: string;
  trackingId: string;
  wasRecentlyActive: boolean;
  experiments: Record<string, { variant: string; config: Record<string, unknown> }>;
  /** Counted for the protected-field refusal. */
  birthdayEdits: number;
  script: Script;
}

export interface Like {
  from: string;
  to: string;
  crushnote?: string;
  crushnoteStatus?: number;
  at: string;
}

export interface ChatMessage {
  id: string;
  text?: string;
  type: number;
  sentBy: string;
  sentAt: string;
  url?: string;
  urlMin?: string;
  source?: string;
  width?: number;
  height?: number;
  acknowledgedBy: string[];
}

export interface IcebreakerState {
  done: boolean;
  questionId?: string;
  answered: string[];
}

export interface Match {
  key: string;
  members: [string, string];
  createdAt: string;
  fromCrushnote: boolean;
  /** The origin of the like that completed the match, as the liker saw it. */
  origin?: 'wly' | 'mixer' | 'pollen';
  messages: ChatMessage[];
  icebreaker: IcebreakerState;
  /** Per member: whether that member already gave the other a badge. */
  badged: string[];
}

export interface Device {
  userId: string;
  deviceId: string;
  deviceToken: string;
  muted: boolean;
  record: Record<string, unknown>;
}

export interface StoredMedia {
  data: Buffer;
  contentType: string;
  owner: string;
}

/** A picture a member uploaded, ready to be put on the profile. */
export interface Upload {
  owner: string;
  picture: PictureRecord;
}

export interface VerificationAttempt {
  status: number;
  photoPath: string;
}
