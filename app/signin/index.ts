// Front door of the sign-in feature: its route entries and their parameter types.
export { PHONE_UPDATE_ROUTES, SIGN_IN_ROUTES } from './routes';
export { testDeletionAvailable } from './state';
export { FBLinks } from './links/FBLinks';
export type { PhoneScreenMode, PhoneUpdateParamList, SignInParamList } from './routeParams';
