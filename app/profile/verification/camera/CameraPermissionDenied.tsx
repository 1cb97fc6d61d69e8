import { Image } from 'expo-image';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Colors, Fonts, Header, SolidButton, Text } from '@/app/ui';

import { VERIFICATION_BREADCRUMBS } from './takeSelfies';

async function openSettings() {
  ErrorReporter.addBreadcrumb(VERIFICATION_BREADCRUMBS, 'Opening phone settings');
  try {
    await Linking.openSettings();
  } catch (error) {
    ErrorReporter.captureException('Unable to open settings', { error });
  }
}

// A browser has no phone settings: it is told where its own camera permission lives.
const SWITCH_ON_CAMERA = Platform.OS === 'web'
  ? 'screens.profileVerification.cameraPermissionDenied.switchOnCameraWeb'
  : 'screens.profileVerification.cameraPermissionDenied.switchOnCamera';

/** No camera access or no camera: the way to the system settings. */
export function CameraPermissionDenied() {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  return (
    <View style={styles.screen} testID="camera-permission-denied">
      <Header left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: () => navigation.goBack() }} />
      <View style={styles.body}>
        <Image source={AssetRegistry.icons.profileVerification.gradientCamera} style={styles.icon} />
        <Text style={styles.title} accessibilityRole="header">
          {String(translate('screens.profileVerification.cameraPermissionDenied.title'))}
        </Text>
        <Text style={styles.text}>{String(translate('screens.profileVerification.cameraPermissionDenied.description'))}</Text>
        <Text style={styles.text}>{String(translate(SWITCH_ON_CAMERA))}</Text>
        <View style={styles.button}>
          <SolidButton title={String(translate('screens.profileVerification.cameraPermissionDenied.buttonText'))} onPress={() => void openSettings()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { width: 96, height: 96 },
  title: { marginTop: 16, fontSize: 22, fontWeight: Fonts.BOLD, color: Colors.DARK, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, color: Colors.GREY_600, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 48 },
});
