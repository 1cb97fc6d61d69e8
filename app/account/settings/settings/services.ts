/** What the settings screen needs of the rest of the app. */
export interface SettingsServices {
  activateIncognito(): void;
  deactivateIncognito(): void;
  /** The incognito information sheet (golden members only). */
  openIncognitoInfo(): void;
  openStoreRating(): void;
  openFruitsMixer(): void;
  /** The who-liked-you list, fetched again after a save from its footer. */
  refetchWhoLikedYou(): Promise<unknown>;
}
