export enum VerificationStatus {
  Unverified = 0,
  Pending = 1,
  Approved = 2,
  Rejected = 3,
}

export enum NotificationsChannels {
  Messages = 'messages',
  NewMatches = 'new_matches',
  Other = 'other',
}

export enum MessageType {
  Text = 1,
  Image = 2,
  Gif = 3,
  IcebreakerQuestion = 10,
  IcebreakerAnswer = 11,
  SuggestionPremiumWeekly = 20,
}

/** Local delivery state of a chat message; never sent to the backend. */
export enum MessageStatus {
  Unknown = 0,
  Sending = 1,
  Sent = 2,
  Received = 3,
  Read = 4,
  Failed = 5,
}

export enum MessageSource {
  Quenzo = 'quenzo',
  Giphy = 'giphy',
}

export enum UserBadgeName {
  Energy = 'energy',
  Multivitamin = 'multivitamin',
  Nectar = 'nectar',
  Organic = 'organic',
}

export enum UserAchievementName {
  Likes = 'profiles_liked',
  Photos = 'profile_pictures',
  Crushnotes = 'crushnotes_sent',
  Days = 'total_logins',
  DaysInRow = 'consecutive_logins',
}

export enum UserAchievementRewardName {
  Likes = 'likes',
  Crushnotes = 'crushnotes',
  DiscoverFruitMood = 'fruitmooddiscovers',
  PollenToken = 'pollens',
  Premium = 'premium',
  Golden = 'golden',
  ReadReceipts = 'readreceipts_lifetime',
  CrushnotesUnlimited = 'crushnotes_unlimited',
  Rewind = 'rewind_lifetime',
}

export enum UserAchievementStatus {
  InProgress = 1,
  Completed = 2,
  Collected = 3,
}

export enum UserStatus {
  Nothing = 1,
  Passed = 2,
  Liked = 3,
  Removed = 4,
}

export enum UserPictureStatus {
  Unknown = 0,
  Rejected = 1,
  Approved = 2,
  Other = 3,
}

/** Moderation verdict on a crushnote's text. */
export enum UserMessageStatus {
  Unknown = 0,
  OK = 1,
  Suspicious = 2,
  Bad = 3,
}

/** Firebase Authentication's provider ids. */
export enum ProviderId {
  Google = 'google.com',
  Facebook = 'facebook.com',
  Phone = 'phone',
  Apple = 'apple.com',
  Password = 'password',
}

/** Font weight of a promotional card's body; 0 is SemiBold. */
export enum WeightPreset {
  SemiBold = 0,
  Thin = 1,
  ExtraLight = 2,
  Light = 3,
  Regular = 4,
  Medium = 5,
  Bold = 6,
  ExtraBold = 7,
  Black = 8,
}

/** Least number of uploaded pictures when the experiment gives no threshold. */
export const PROFILE_PICTURE_THRESHOLD_EXPERIMENT_FALLBACK = 1;
