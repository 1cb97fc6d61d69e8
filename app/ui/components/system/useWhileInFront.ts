import { useCallback, useEffect, useRef } from 'react';

import { useScreenIsFocused } from './useScreenIsFocused';

/**
 * For navigation an answer decides: `whileInFront(go)` runs `go` only while the screen holding the component is
 * mounted and the one in front, and drops it otherwise. A screen the member has already left, or one covered by
 * another route, would otherwise go back from whatever is on top by then (and from a nested stack, up to the
 * root). Returns whether `go` ran. Outside a navigator: while mounted.
 */
export function useWhileInFront(): (go: () => void) => boolean {
  const focused = useScreenIsFocused();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (go: () => void) => {
      if (!mounted.current || !focused()) return false;
      go();
      return true;
    },
    [focused],
  );
}
