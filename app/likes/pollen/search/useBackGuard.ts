import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuthNavigation } from '@/app/shell/routing';
import { useBackPress } from '@/app/ui';

import { useVisitTimers } from '../../state/pollen/clock';
import type { PollenScreenState } from '../../state/pollen/types';

/** How long the search holds off the member's way back. */
export const BACK_GUARD_HOLD = 7_000;

/**
 * While the search shows, the back button and the dismiss gesture wait: a press closes the route
 * 7 s later (none during the animation), and the gesture comes back 7 s after each stage change.
 * The timers belong to the visit of the route: they act on that route only and die with it.
 */
export function useBackGuard(screenState: PollenScreenState) {
  const navigation = useAuthNavigation();
  const { key } = useRoute();
  const visit = useVisitTimers();

  useBackPress(() => {
    // A plain go-back would pop whatever is on top by then; this pops the pollen route itself.
    const close = () => {
      const stack = navigation.getState();
      if (stack?.routes.some((route) => route.key === key)) navigation.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
    };
    if (screenState !== 'animate') visit.later(close, BACK_GUARD_HOLD);
  });

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // Back to the route's own rule rather than forcing a gesture the platform's stack does not give.
    if (screenState !== 'animate') visit.later(() => navigation.setOptions({ gestureEnabled: undefined }), BACK_GUARD_HOLD);
  }, [navigation, screenState, visit]);
}
