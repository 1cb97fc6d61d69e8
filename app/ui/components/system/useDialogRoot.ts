import { useDialogFocus } from '@/app/core/a11y';

/**
 * The props of a dialog's root view (a sheet, a centred dialog, a route drawn over another): the browser's
 * focus stays inside while `active` and Escape calls `onEscape`; iOS's reader stays inside through
 * `accessibilityViewIsModal` (phones drop `aria-modal`).
 */
export function useDialogRoot<T>(active: boolean, onEscape?: () => void) {
  const ref = useDialogFocus<T>(active, onEscape);
  return { ref, role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true } as const;
}
