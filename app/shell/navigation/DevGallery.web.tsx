import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CONFIGURATION } from '@/app/core/config';
import { I18nProvider } from '@/app/l10n';

import { lazyScreenModule } from '../routing/lazyScreens';
import { GestureRoot } from './GestureRoot';

// The whole kit: fetched only when the gallery is opened.
const { KitGallery } = lazyScreenModule(() => import('@/app/ui/gallery/KitGallery'));

/** The kit gallery opens at /kit-gallery in builds that are not for the store. */
export const wantsKitGallery = () => CONFIGURATION !== 'Release' && window.location.pathname === '/kit-gallery';

export function KitGalleryRoute() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <I18nProvider>
          <KitGallery />
        </I18nProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
