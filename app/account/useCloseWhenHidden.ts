import { useEffect, useRef } from 'react';

import { useAuthNavigation } from '@/app/shell/routing';
import { useBottomSheet } from '@/app/ui';

/** Inside a sheet: once `visible` turns false, the sheet plays its closing animation and leaves, once. */
export function useCloseWhenHidden(visible: boolean) {
  const navigation = useAuthNavigation();
  const { closeAnimation } = useBottomSheet();
  const closed = useRef(false);
  useEffect(() => {
    if (visible || closed.current) return;
    closed.current = true;
    closeAnimation(() => navigation.goBack());
  }, [visible, closeAnimation, navigation]);
}
