import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export const TIP_DELAY_MS = 1000;

/**
 * A second after `active` turns on or `trigger` changes, asks `ask` and calls `show` on a yes. A change, the
 * unmount or the screen no longer being in front in between drops the pending question.
 */
export function useDelayedTip(active: boolean, trigger: unknown, ask: () => Promise<boolean>, show: () => void) {
  const navigation = useNavigation();
  // The latest callbacks, so that only `active` and `trigger` restart the wait.
  const latest = useRef({ ask, show });
  latest.current = { ask, show };

  useEffect(() => {
    if (!active) return;
    let live = true;
    const timer = setTimeout(() => {
      // A screen covered by another one shows no tip, and spends no showing.
      if (!navigation.isFocused()) return;
      void latest.current.ask().then((yes) => {
        if (yes && live && navigation.isFocused()) latest.current.show();
      });
    }, TIP_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [active, trigger, navigation]);
}
