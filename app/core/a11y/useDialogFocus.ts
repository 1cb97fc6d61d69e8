import { useRef } from 'react';

/**
 * Phones get no focus work from here: `aria-modal` reaches neither of them. iOS keeps VoiceOver inside a view
 * given `accessibilityViewIsModal` (it hides that view's siblings), and Android's reader leaves what is marked
 * `importantForAccessibility="no-hide-descendants"`; the dialog's root and what lies behind it carry those.
 * Only the browser needs the web variant's trap, and only it has an Escape key (`onEscape`).
 */
export function useDialogFocus<T>(_active = true, _onEscape?: () => void) {
  return useRef<T>(null);
}
