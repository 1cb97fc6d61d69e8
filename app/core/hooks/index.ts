import { getCountryCodeFromE164, getFormattedNationalFromE164, usePhone } from '../phone';
import { useActiveAppState } from './useActiveAppState';
import { useAdjustedHeaderHeight } from './useAdjustedHeaderHeight';
import { useKeyboardDisplayed, useKeyboardWillShow } from './useKeyboard';
import { useRefWithDeps } from './useRefWithDeps';
import { useTimer } from './useTimer';

/** The core's shared state accessors; higher layers add theirs to their own front doors. */
export const Hooks = {
  useActiveAppState,
  useAdjustedHeaderHeight,
  useKeyboardDisplayed,
  useKeyboardWillShow,
  useRefWithDeps,
  useTimer,
  usePhone,
  getCountryCodeFromE164,
  getFormattedNationalFromE164,
};

export {
  useActiveAppState,
  useAdjustedHeaderHeight,
  useKeyboardDisplayed,
  useKeyboardWillShow,
  useRefWithDeps,
  useTimer,
};
export type { Timer } from './useTimer';
export { createScopedStore, groupsEqual, shallowEqual, useKeptValue, useScopedSelector } from './scopedStore';
export type { Equality, ScopedStore } from './scopedStore';
