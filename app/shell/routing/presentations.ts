import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HOME_TAB_TRANSITION, HORIZONTAL_SLIDE, STACK_TRANSITION, VERTICAL_SLIDE } from './transitions';

// How routes are presented, for the features' route entries. Unset swipe-back follows the stack's rule.

/**
 * Every card fills the window and no more. On web the stack would otherwise let the focused card grow with its
 * content for the page to scroll, but the page never scrolls (the web shell's body does not): a screen taller
 * than the window then had no bounded scroll view and could not be moved at all.
 */
export const BOUNDED_CARD: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const SIGNED_IN_STACK_OPTIONS: StackNavigationOptions = {
  ...BOUNDED_CARD,
  headerShown: false,
  ...STACK_TRANSITION,
  // After the preset: the Android fade-up would make the swipe vertical.
  gestureDirection: 'horizontal',
  // The platform's rule for a route that animates: swipe-back on iOS, none on Android.
  gestureEnabled: Platform.OS === 'ios',
};

export const GESTURE_OFF: StackNavigationOptions = { gestureEnabled: false };
export const HORIZONTAL_CARD: StackNavigationOptions = { ...HORIZONTAL_SLIDE, gestureEnabled: true, gestureDirection: 'horizontal' };
export const VERTICAL_CARD: StackNavigationOptions = { ...VERTICAL_SLIDE, gestureDirection: 'vertical' };

/** A home tab: "Account" is swiped away towards the left, "Basket" towards the right. */
export const homeTabCard = (direction: 'horizontal' | 'horizontal-inverted'): StackNavigationOptions => ({
  ...HOME_TAB_TRANSITION,
  gestureEnabled: true,
  gestureDirection: direction,
});

// A route that does not animate cannot be swiped back on either platform.
export const TRANSPARENT: StackNavigationOptions = { presentation: 'transparentModal', animation: 'none', gestureEnabled: false };

/** A signed-in modal: transparent, without animation unless the options give one. */
export const modalPresentation = (options: StackNavigationOptions = TRANSPARENT): StackNavigationOptions => ({
  presentation: 'transparentModal',
  ...options,
});

export const ANIMATED_ERROR_MODAL: StackNavigationOptions = modalPresentation({ ...STACK_TRANSITION, gestureDirection: 'horizontal' });

export const NO_HEADER: StackNavigationOptions = { headerShown: false };
export const SIGNED_OUT_MODAL: StackNavigationOptions = { presentation: 'transparentModal', headerShown: false };
