import { useEffect } from 'react';

import { usePrivacySettings } from '@/app/account/state';
import { useAuthNavigation } from '@/app/shell/routing';
import { NavigationBar } from '@/app/ui';

/** Asks once, when it mounts; the consent screen returns to Home, which then chooses again. */
export function TrackingConsentFlow() {
  const navigation = useAuthNavigation();
  const { askDataTrackingPermission } = usePrivacySettings();
  useEffect(() => {
    let live = true;
    let frame: number | undefined;
    void askDataTrackingPermission().then((ask) => {
      if (ask && live) frame = requestAnimationFrame(() => navigation.navigate('EditPrivacySettings', { mode: 'onboarding' }));
    });
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // Once per mount, whatever the accessor's identity does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <NavigationBar mode="transparent" />;
}
