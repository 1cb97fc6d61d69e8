import { useEffect, useRef } from 'react';

import { useLeave } from '../system/useLeave';
import { useBottomSheet } from './BottomSheetContext';

/**
 * Inside a routed sheet: once `visible` turns false, the sheet plays its closing animation and leaves, once. It
 * leaves by its own route, so a dialog opened over it meanwhile (its save's failure) stays, and a screen opened
 * above it stays too.
 */
export function useCloseWhenHidden(visible: boolean) {
  const { closeAnimation } = useBottomSheet();
  const { leave } = useLeave();
  const closed = useRef(false);
  useEffect(() => {
    if (visible || closed.current) return;
    closed.current = true;
    closeAnimation(() => leave());
  }, [visible, closeAnimation, leave]);
}
