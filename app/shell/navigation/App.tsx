import { useEffect, useRef } from 'react';
import { AppState, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider as AtomProvider, getDefaultStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { AlertHost, type AlertLook } from '@/app/core/alert';
import { Analytics } from '@/app/core/analytics';
import { CONFIGURATION, useDeviceIdLoaded } from '@/app/core/config';
import { ErrorReporter } from '@/app/core/reporter';
import { SECOND_IN_MS } from '@/app/core/utils/time/constants';
import { I18nProvider } from '@/app/l10n';
import { AccountProvider, useRecoveryPending } from '../account';
import { HelpDesk } from '../helpdesk';
import { AuthProvider, useAuth } from '../identity';
import { navigationRef } from '../routing';
// The kit's parts one by one: its front door brings every component into the first bundle.
import { NavigationBar } from '@/app/ui/components/system/SystemBars';
import { SnackbarProvider } from '@/app/ui/components/snackbar/SnackbarProvider';
import { TipsProvider } from '@/app/ui/components/tips/TipsProvider';
import { Colors } from '@/app/ui/theme/colors';
import { interFamilyForWeight, useKitFonts } from '@/app/ui/theme/fonts';

import { ConfigurationToast } from './ConfigurationToast';
import { GestureRoot } from './GestureRoot';
import { KitGalleryRoute, wantsKitGallery } from './DevGallery';
import { linking } from './linking';
import { AuthenticatedRouter } from './AuthenticatedRouter';
import { createScreenTracker, getFocusedRoute } from './screenTracking';
import { UnauthenticatedRouter } from './UnauthenticatedRouter';

// The web alert in the kit's type and colours: a clear primary button, red for a destructive one.
const ALERT_LOOK: AlertLook = {
  family: interFamilyForWeight,
  text: Colors.DARK,
  muted: Colors.GREY_700,
  // White on the pink reads at 3.9:1; on the dark purple well above 4.5:1.
  primary: Colors.GREY_MEDIUM,
  onPrimary: Colors.WHITE,
  destructive: Colors.DESTRUCTIVE,
  quiet: Colors.GREY_100,
};

// Reporting is on before the root is registered or drawn.
ErrorReporter.init();

function Router() {
  const { user } = useAuth();
  // An e-mail link signs the identity user in before the recovery is done: the phone screens stay.
  const recoveryPending = useRecoveryPending();
  return user && !recoveryPending ? <AuthenticatedRouter /> : <UnauthenticatedRouter />;
}

export function showConfigurationToast(configuration: string) {
  if (configuration === 'Release') return;
  Toast.show({
    type: 'configuration',
    text1: `${configuration} MODE`,
    visibilityTime: 2 * SECOND_IN_MS,
    position: 'top',
    topOffset: 40,
    onPress: () => Toast.hide(),
  });
}

const toastConfig = {
  configuration: ({ text1 }: { text1?: string }) => <ConfigurationToast text={text1 ?? ''} />,
};

export function App() {
  // A font that cannot load leaves the system font, never an empty app.
  const [fontsLoaded, fontError] = useKitFonts();
  // Sign-in requests and the device registration send the id, so nothing that sends it mounts before.
  const deviceIdLoaded = useDeviceIdLoaded();
  const tracker = useRef(createScreenTracker((event) => Analytics.track(event))).current;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void HelpDesk.handlePendingPush();
    });
    void HelpDesk.hideLauncher();
    void HelpDesk.hideInAppMessages();
    void (async () => {
      try {
        await Analytics.initialize();
        Analytics.track({ type: 'app-open' });
      } catch {
        // A failed start only loses this mount's "app-open".
      }
    })();
    showConfigurationToast(CONFIGURATION);
    return () => {
      subscription.remove();
      void Analytics.terminate();
    };
  }, []);

  if (wantsKitGallery()) return <KitGalleryRoute />;

  return (
    <GestureRoot style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => tracker.onReady(getFocusedRoute(navigationRef.getRootState()))}
        onStateChange={(state) => tracker.onStateChange(getFocusedRoute(state))}
      >
        <SafeAreaProvider>
          <StatusBar barStyle="dark-content" backgroundColor="rgba(0,0,0,0)" translucent />
          <AtomProvider store={getDefaultStore()}>
            {(fontsLoaded || fontError) && deviceIdLoaded ? (
              <I18nProvider>
                <TipsProvider>
                  <AuthProvider>
                    <AccountProvider>
                      <Router />
                      <SnackbarProvider />
                    </AccountProvider>
                  </AuthProvider>
                </TipsProvider>
              </I18nProvider>
            ) : null}
          </AtomProvider>
          <NavigationBar mode="transparent" />
          <AlertHost look={ALERT_LOOK} />
        </SafeAreaProvider>
      </NavigationContainer>
      {/* Outside the container: on web it draws nothing until the address is resolved. */}
      <Toast config={toastConfig} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
