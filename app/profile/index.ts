// Front door of profile editing, pictures and verification.
export { PROFILE_ROUTES } from './routes';
export type { EditMode, ProfileParamList } from './routeParams';
export { DEFAULT_EDIT_MODE, ONBOARDING_STEPS, type OnboardingStep, type ProgressInterval } from './edit/modes';
export { useNextOnboardingScreen, useOnboardingStepProgress } from './edit/useNextOnboardingScreen';
// The attribute wordings and height texts, which the profile view shows too.
export * from './texts';
export { PICTURES_MAX_COUNT } from './pictures/constants';
export { useProfilePushHandlers } from './push';
