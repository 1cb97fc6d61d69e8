import { GoogleSignin, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';

import { registerUserCancelledCode } from '@/app/core/errors';
import type { GoogleSignInContract } from './types';

// The cancelled status is the native module's own constant.
registerUserCancelledCode(statusCodes.SIGN_IN_CANCELLED);

export const GoogleSignIn = {
  configure: (clientIds) => GoogleSignin.configure(clientIds),

  async hasPlayServices() {
    await GoogleSignin.hasPlayServices();
  },

  async signOut() {
    await GoogleSignin.signOut();
  },

  async signIn() {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) {
      throw Object.assign(new Error('Google sign-in: cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
    }
    return response.data ? { idToken: response.data.idToken } : null;
  },
} satisfies GoogleSignInContract;
