/*
 * Forwards messenger calls to Intercom's native SDK in the shape MessengerPlatform asks for, so
 * callers never touch the SDK itself.
 */
import Intercom, { Visibility } from '@intercom/intercom-react-native';

import type { MessengerPlatform } from './types';

// Recent SDKs hand pending pushes over natively and no longer expose the call to JavaScript.
const sdk = Intercom as typeof Intercom & { handlePushMessage?: () => Promise<boolean> };

export const messenger = {
  setUserHash: (hash) => Intercom.setUserHash(hash),
  sendTokenToIntercom: (token) => Intercom.sendTokenToIntercom(token),
  loginUserWithUserAttributes: (user) => Intercom.loginUserWithUserAttributes(user),
  updateUser: (user) => Intercom.updateUser(user),
  present: () => Intercom.present(),
  logout: () => Intercom.logout(),
  // Callers pass the key of a Visibility constant, which is looked up here.
  setLauncherVisibility: (visibility) => Intercom.setLauncherVisibility(Visibility[visibility]),
  setInAppMessageVisibility: (visibility) => Intercom.setInAppMessageVisibility(Visibility[visibility]),
  // Without a native call this resolves to false, so callers need no version check.
  handlePushMessage: async () => (sdk.handlePushMessage ? sdk.handlePushMessage() : false),
} satisfies MessengerPlatform;
