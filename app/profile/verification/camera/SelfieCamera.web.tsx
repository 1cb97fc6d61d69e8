import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraSide, SelfieCameraHandle, SelfieCameraProps } from './selfieCameraTypes';

/**
 * A browser lists no cameras by side: with a camera at all, both sides are offered and a side that fails to start
 * counts as missing.
 */
export function useCameraSides(): readonly CameraSide[] | undefined {
  const [sides, setSides] = useState<readonly CameraSide[] | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    CameraView.isAvailableAsync()
      .catch(() => true)
      .then((available) => {
        if (mounted) setSides(available ? ['front', 'back'] : []);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return sides;
}

/** The browser's camera of one side. */
export const SelfieCamera = forwardRef<SelfieCameraHandle, SelfieCameraProps>(function SelfieCamera({ side, onStartFailed }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({ takePhoto: async () => camera.current?.takePictureAsync() }), []);
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={side}
      mode="picture"
      active
      onMountError={({ message }) => onStartFailed(message)}
    />
  );
});
