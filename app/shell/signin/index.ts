// Front door of the signed-out screens: landing, phone sign-in, recovery, the test deletion and the country picker.
export { Landing } from './Landing';
export { SignInPhoneNumber, CODE_REQUEST_RETRY_DELAY, canSendCodeRequest } from './SignInPhoneNumber';
export { SignInPhoneCode } from './SignInPhoneCode';
export { ForgotAccountStart } from './ForgotAccountStart';
export { ForgotAccountSummary } from './ForgotAccountSummary';
export { DeleteAccount, testDeletionAvailable } from './DeleteAccount';
export { CountryModal } from './CountryModal';
export { FBLinks } from './FBLinks';
export { registerFeedbackTip } from './feedbackTip';
export type { FeedbackTip } from './feedbackTip';
export type { PhoneScreenMode } from './phoneMode';
