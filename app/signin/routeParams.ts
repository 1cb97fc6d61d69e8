// Parameters of the sign-in routes. Types only, so every layer may import them.

/** The purpose the phone-number and code screens serve. */
export type PhoneScreenMode = 'unauthenticated' | 'recovery' | 'authenticated' | 'newMethod';

/** The signed-out routes. */
export type SignInParamList = {
  Landing: undefined;
  SignInPhoneNumber: { mode: 'unauthenticated' | 'recovery'; referrerId?: string };
  DeleteAccount: { referrerId?: string } | undefined;
  SignInPhoneCode: { mode: PhoneScreenMode; e164: string; referrerId?: string };
  ForgotAccountStart: undefined;
  ForgotAccountSummary: { email: string };
};

/** The signed-in routes that reuse the phone screens for a phone change. */
export type PhoneUpdateParamList = {
  UpdatePhoneNumber: { mode: 'authenticated' | 'newMethod' };
  UpdatePhoneCode: { mode: PhoneScreenMode; e164: string };
};
