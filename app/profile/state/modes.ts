import { UserGender } from '@/app/core';
import type { Account } from '@/app/shell/api';

import type { EditMode } from '../routeParams';

export type { EditMode };
export const DEFAULT_EDIT_MODE: EditMode = 'edit';

export interface ProgressInterval {
  start: number;
  end: number;
}

type Due = (account: Account) => boolean;

// Only an explicit null bio is due: an absent or empty bio counts as done.
const STEPS = [
  ['EditBirthday', (a) => !a.profile.birthday],
  ['EditName', (a) => !a.profile.name],
  ['EditGender', (a) => !a.profile.gender || a.profile.gender === UserGender.Unknown],
  ['EditFilterGender', (a) => !a.filters.gender],
  ['EditPictures', (a) => !a.profile.pictures || a.profile.pictures.length === 0],
  ['EditBio', (a) => a.profile.bio === null],
  ['EditFruit', (a) => !a.profile.fruitMood],
] as const satisfies readonly (readonly [string, Due])[];

export type OnboardingStep = (typeof STEPS)[number][0];
export const ONBOARDING_STEPS: readonly OnboardingStep[] = STEPS.map(([route]) => route);

/** The first due step, or null when the profile is complete. */
export function getNextOnboardingScreen(account: Account): OnboardingStep | null {
  return STEPS.find(([, due]) => due(account))?.[0] ?? null;
}

const WHOLE: ProgressInterval = Object.freeze({ start: 0, end: 1 });

export function getOnboardingStepProgress(route: string): ProgressInterval {
  const index = ONBOARDING_STEPS.indexOf(route as OnboardingStep);
  if (index === -1) return WHOLE;
  return { start: index / STEPS.length, end: (index + 1) / STEPS.length };
}

/** Routes that take a mode; "EditGifs" and "EditJob" are no step and are only opened in edit mode. */
export type ModeRoute = OnboardingStep | 'EditGifs' | 'EditJob';
/** Routes opened without parameters, from the infos sheet only. */
export const EDIT_ONLY_ROUTES = ['EditDiet', 'EditDrinking', 'EditSmoking', 'EditWorkout', 'EditHeight', 'EditPronouns', 'EditZodiac'] as const;
export type EditOnlyRoute = (typeof EDIT_ONLY_ROUTES)[number];
export type EditRoute = ModeRoute | EditOnlyRoute;

export const isEditOnlyRoute = (route: EditRoute): route is EditOnlyRoute => EDIT_ONLY_ROUTES.includes(route as EditOnlyRoute);

/** The one rule for a mode: edit-only routes have none; a mode route opened without one is in edit mode. */
export const routeMode = (route: EditRoute, mode: EditMode | undefined): EditMode | undefined =>
  isEditOnlyRoute(route) ? undefined : (mode ?? DEFAULT_EDIT_MODE);

export interface EditBehaviour {
  progress?: ProgressInterval;
  showClose: boolean;
  actionKey: 'buttonNext' | 'buttonEdit';
  /** "ignore": the back key is consumed and nothing happens; "leave": the screen goes back. */
  backKey: 'ignore' | 'leave';
  afterSave: 'home' | 'back';
}

const isStep = (route: EditRoute): route is OnboardingStep => ONBOARDING_STEPS.includes(route as OnboardingStep);

/** How a screen behaves in its mode; edit-only screens are given no mode. */
export function getEditBehaviour(route: EditRoute, mode: EditMode | undefined): EditBehaviour {
  if (mode !== 'onboarding') return { showClose: true, actionKey: 'buttonEdit', backKey: 'leave', afterSave: 'back' };
  return {
    progress: isStep(route) ? getOnboardingStepProgress(route) : undefined,
    showClose: false,
    actionKey: isStep(route) ? 'buttonNext' : 'buttonEdit',
    backKey: 'ignore',
    afterSave: 'home',
  };
}
