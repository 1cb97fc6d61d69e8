import type { MessengerPlatform } from './types';

// The web build has no help desk: every call is accepted but the messenger is never presented,
// so callers take their e-mail fallback.
const yes = async () => true;

export const messenger = {
  setUserHash: yes,
  sendTokenToIntercom: yes,
  loginUserWithUserAttributes: yes,
  updateUser: yes,
  present: async () => false,
  logout: yes,
  setLauncherVisibility: yes,
  setInAppMessageVisibility: yes,
  handlePushMessage: async () => false,
} satisfies MessengerPlatform;
