// Front door of the sign-in feature: its route entries and their parameter types.
export { PHONE_UPDATE_ROUTES, SIGN_IN_ROUTES } from './routes';
// Straight from its module: this door is in the start chunk, and the state door would add a module to it.
export { FBLinks } from './links/FBLinks';
export type { PhoneScreenMode, PhoneUpdateParamList, SignInParamList } from './routeParams';
