import { useRef } from 'react';

/**
 * Phones keep a dialog's focus through `aria-modal` on its root (VoiceOver) and the navigator's own modal
 * screens; only the browser needs the work of the web variant.
 */
export function useDialogFocus<T>(_active = true) {
  return useRef<T>(null);
}
