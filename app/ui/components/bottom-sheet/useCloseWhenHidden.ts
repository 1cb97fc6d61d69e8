import { useEffect, useRef } from 'react';

import { useBottomSheet } from './BottomSheetContext';

/** Inside a routed sheet: once `visible` turns false, the sheet plays its closing animation and leaves, once. */
export function useCloseWhenHidden(visible: boolean, navigation: { goBack(): void }) {
  const { closeAnimation } = useBottomSheet();
  const closed = useRef(false);
  useEffect(() => {
    if (visible || closed.current) return;
    closed.current = true;
    closeAnimation(() => navigation.goBack());
  }, [visible, closeAnimation, navigation]);
}
