/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route first opens */
import { GESTURE_OFF, NO_HEADER, defineRoutes } from '@/app/shell/routing';

import type { PhoneUpdateParamList, SignInParamList } from './routeParams';

type Screens = {
  Landing: typeof import('./screens/Landing/Landing');
  PhoneNumber: typeof import('./screens/SignInPhoneNumber');
  PhoneCode: typeof import('./screens/SignInPhoneCode');
  DeleteAccount: typeof import('./screens/DeleteAccount');
  ForgotStart: typeof import('./screens/ForgotAccountStart');
  ForgotSummary: typeof import('./screens/ForgotAccountSummary');
};

const phoneNumber = () => (require('./screens/SignInPhoneNumber') as Screens['PhoneNumber']).SignInPhoneNumber;
const phoneCode = () => (require('./screens/SignInPhoneCode') as Screens['PhoneCode']).SignInPhoneCode;

/** The signed-out stack's screens. The phone-number screen hides the standard header itself. */
export const SIGN_IN_ROUTES = defineRoutes<SignInParamList>({
  Landing: { getComponent: () => (require('./screens/Landing/Landing') as Screens['Landing']).Landing, options: NO_HEADER },
  SignInPhoneNumber: { getComponent: phoneNumber },
  // Only in builds that are not for the store; the signed-out table leaves it out otherwise.
  DeleteAccount: { getComponent: () => (require('./screens/DeleteAccount') as Screens['DeleteAccount']).DeleteAccount },
  SignInPhoneCode: { getComponent: phoneCode, options: NO_HEADER },
  ForgotAccountStart: {
    getComponent: () => (require('./screens/ForgotAccountStart') as Screens['ForgotStart']).ForgotAccountStart,
    options: NO_HEADER,
  },
  ForgotAccountSummary: {
    getComponent: () => (require('./screens/ForgotAccountSummary') as Screens['ForgotSummary']).ForgotAccountSummary,
    options: { ...NO_HEADER, ...GESTURE_OFF },
  },
});

/** The phone screens again, in the signed-in stack, for a phone change. */
export const PHONE_UPDATE_ROUTES = defineRoutes<PhoneUpdateParamList>({
  UpdatePhoneNumber: { getComponent: phoneNumber },
  UpdatePhoneCode: { getComponent: phoneCode },
});
