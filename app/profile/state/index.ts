// Front door of the profile's state: the edit modes and the onboarding steps' order.
export { DEFAULT_EDIT_MODE, ONBOARDING_STEPS, type OnboardingStep, type ProgressInterval } from './modes';
export { useNextOnboardingScreen, useOnboardingStepProgress } from './useNextOnboardingScreen';
export { approvedPicturesCount } from './pictures';
