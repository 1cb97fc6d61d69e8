export interface MessengerUser {
  userId?: string;
  name?: string;
  signedUpAt?: number;
  languageOverride?: string;
  customAttributes?: Record<string, unknown>;
}

export type MessengerVisibility = 'GONE' | 'VISIBLE';

/** The help-desk messenger (Intercom); the web stand-in never presents it, so the e-mail fallback runs. */
export interface MessengerPlatform {
  setUserHash(hash: string): Promise<boolean>;
  sendTokenToIntercom(token: string): Promise<boolean>;
  loginUserWithUserAttributes(user: { userId: string }): Promise<boolean>;
  updateUser(user: MessengerUser): Promise<boolean>;
  present(): Promise<boolean>;
  logout(): Promise<boolean>;
  setLauncherVisibility(visibility: MessengerVisibility): Promise<boolean>;
  setInAppMessageVisibility(visibility: MessengerVisibility): Promise<boolean>;
  /** Hands a push that is waiting for the messenger over to it. */
  handlePushMessage(): Promise<boolean>;
}
