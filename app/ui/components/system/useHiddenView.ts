import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Props that take a view that stays drawn (a card waiting beneath, a toast) away from assistive technology.
 * `aria-hidden` alone would leave its controls in the browser's tab order: there the view is made inert too.
 */
export function useHiddenView<T>(hidden: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = hidden;
  }, [hidden]);
  return { ref, 'aria-hidden': hidden } as const;
}
