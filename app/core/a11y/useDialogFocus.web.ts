import { suppressOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef } from 'react';

/**
 * While `active`, everything outside the dialog's root is inert (no tab stop, hidden from screen readers),
 * Tab cycles inside it, Escape calls `onEscape` (what the back key does there), and on close focus goes back
 * to what had it before. Of dialogs open over one another only the latest answers Escape.
 */
export function useDialogFocus<T>(active = true, onEscape?: () => void) {
  const ref = useRef<T>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    const undo = suppressOthers(root);
    const trap = createFocusTrap(root, {
      fallbackFocus: root,
      // The dialog's own close runs; the trap stays until the dialog is gone.
      escapeDeactivates: () => {
        escape.current?.();
        return false;
      },
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
    });
    // A dialog whose controls are still being laid out holds the focus itself until they are there.
    try {
      trap.activate();
    } catch {
      root.focus();
    }
    return () => {
      trap.deactivate();
      undo();
    };
  }, [active]);
  return ref;
}
