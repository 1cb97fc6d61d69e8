import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { checkOrAskForCameraPermission, ErrorReporter, useActiveAppState } from '@/app/core';
import { SECOND_IN_MS } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import { Colors, Header, useLeave, useSingleFlight, useSnackbar } from '@/app/ui';

import type { ProfileScreenProps } from '../../screenProps';
import { deleteSelfieFiles } from '../selfieFiles';
import { CameraPermissionDenied } from './CameraPermissionDenied';
import { SelfieCamera, useCameraSides } from './SelfieCamera';
import type { CameraSide, SelfieCameraHandle } from './selfieCameraTypes';
import { takeSelfies, VERIFICATION_BREADCRUMBS } from './takeSelfies';

const FIRST_CHECK_MS = 500;
const crumb = (message: string) => ErrorReporter.addBreadcrumb(VERIFICATION_BREADCRUMBS, message);

/** The front camera (else the back one), two shots on one press, then the review with both resized photos. */
export function ProfileVerificationCamera({ navigation }: ProfileScreenProps<'ProfileVerificationCamera'>) {
  const { translate } = useI18n();
  const { showSnackbar } = useSnackbar();
  const [state, setState] = useState({ loadingCamera: true, hasCameraPermission: false, loadingPhoto: false });
  const sides = useCameraSides();
  // A side whose camera did not start counts as missing until the member comes back to the app (from the
  // system settings, say), when every side is tried again.
  const [failed, setFailed] = useState<readonly CameraSide[]>([]);
  const side = sides?.find((candidate) => !failed.includes(candidate));
  const camera = useRef<SelfieCameraHandle>(null);
  const mounted = useRef(true);

  const checkCameraPermission = useCallback(async () => {
    crumb('Checking / Asking for a camera permission');
    let granted = false;
    try {
      granted = await checkOrAskForCameraPermission();
    } catch (error) {
      // A check that fails answers nothing: the denied view, with its way to the settings, is the honest view.
      ErrorReporter.captureSentryException(error);
    }
    if (!mounted.current) return;
    setState((current) => ({ ...current, loadingCamera: false, hasCameraPermission: granted }));
    crumb(`Camera permission granted: ${granted}`);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => void checkCameraPermission(), FIRST_CHECK_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [checkCameraPermission]);
  useActiveAppState(() => {
    setFailed([]);
    void checkCameraPermission();
  });

  // One pair of shots at a time, whatever the taps before the first shot.
  const { run: shoot } = useSingleFlight();
  const { replaceWith } = useLeave();
  const takePicture = async () => {
    setState((current) => ({ ...current, loadingPhoto: true }));
    try {
      const photos = await takeSelfies(async () => camera.current?.takePhoto());
      // The review takes this route's place, also under a screen opened since; shots it will never show (the
      // camera is gone) leave the device at once.
      if (!replaceWith('SelfieReview', photos)) deleteSelfieFiles([photos.photoOneUri, photos.photoTwoUri]);
    } catch (error) {
      showSnackbar({
        icon: 'warning',
        position: 'top',
        autoDismiss: true,
        autoDismissDelay: 3 * SECOND_IN_MS,
        subtitle: String(translate('screens.profileVerification.errors.couldNotTakePicture.subtitle')),
      });
      ErrorReporter.captureException(error, { screen: 'ProfileVerificationCamera', action: 'takePicture' });
      if (mounted.current) setState((current) => ({ ...current, loadingPhoto: false }));
    }
  };

  if (state.loadingCamera || (state.hasCameraPermission && !sides)) {
    return (
      <View style={[styles.screen, styles.centre]} testID="camera-loading">
        <ActivityIndicator size="large" color={Colors.WHITE} />
      </View>
    );
  }
  if (!state.hasCameraPermission || !side) return <CameraPermissionDenied />;

  return (
    <View style={styles.screen} testID="selfie-camera">
      <SelfieCamera
        key={side}
        ref={camera}
        side={side}
        onStartFailed={(message) => {
          crumb(`Camera ${side} could not start: ${message}`);
          setFailed((current) => (current.includes(side) ? current : [...current, side]));
        }}
      />
      <Header transparent left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'light', onPress: () => navigation.goBack() }} />
      <Pressable
        style={styles.shutter}
        onPress={() => void shoot(takePicture)}
        disabled={state.loadingPhoto}
        accessibilityRole="button"
        accessibilityLabel={String(translate('screens.profileVerification.onboarding.buttonTitle'))}
      >
        <View style={styles.shutterInner} />
      </Pressable>
      {state.loadingPhoto ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="selfie-capturing">
          <View style={styles.box}>
            <ActivityIndicator size="large" color={Colors.WHITE} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK_GREY },
  centre: { alignItems: 'center', justifyContent: 'center' },
  shutter: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 75, height: 75, borderRadius: 37.5, backgroundColor: Colors.WHITE },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 260, height: 176, borderRadius: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
});
