/** What the settings screen needs of the rest of the app. */
export interface SettingsServices {
  activateIncognito(): void;
  deactivateIncognito(): void;
  /** The incognito information sheet, when the app has one. */
  openIncognitoInfo?: () => void;
  openStoreRating(): void;
  openFruitsMixer(): void;
  /** The who-liked-you list, fetched again after a save from its footer. */
  refetchWhoLikedYou(): Promise<unknown>;
}
