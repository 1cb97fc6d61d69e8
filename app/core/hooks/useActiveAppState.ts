import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onActive` each time the app comes back to the foreground. */
export function useActiveAppState(onActive: () => void): void {
  const callback = useRef(onActive);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') callback.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
