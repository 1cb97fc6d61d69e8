import type { PhoneScreenMode } from './phoneMode';

/** The signed-out routes these screens open, with their parameters. */
export type SignedOutParams = {
  Landing: undefined;
  SignInPhoneNumber: { mode: PhoneScreenMode; referrerId?: string };
  SignInPhoneCode: { mode: PhoneScreenMode; e164: string; referrerId?: string };
  UpdatePhoneNumber: { mode: PhoneScreenMode };
  UpdatePhoneCode: { mode: PhoneScreenMode; e164: string };
  DeleteAccount: { referrerId?: string };
  ForgotAccountStart: undefined;
  ForgotAccountSummary: { email: string };
  ErrorModal: { type: string; kind?: string };
};

export interface SignedOutNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  pop(count?: number): void;
  popTo(name: string, params?: object): void;
  setOptions(options: object): void;
  addListener(event: string, callback: () => void): () => void;
}

export interface SignedOutScreenProps<Name extends keyof SignedOutParams> {
  navigation: SignedOutNavigation;
  route: { key: string; name: string; params: SignedOutParams[Name] };
}
