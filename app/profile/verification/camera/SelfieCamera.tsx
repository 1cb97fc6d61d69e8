import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, useCameraDevices, usePhotoOutput } from 'react-native-vision-camera';

import type { CameraSide, SelfieCameraHandle, SelfieCameraProps } from './selfieCameraTypes';

const SIDES: readonly CameraSide[] = ['front', 'back'];

/** The sides of the cameras the device lists, front first; the list follows cameras coming and going. */
export function useCameraSides(): readonly CameraSide[] | undefined {
  const devices = useCameraDevices();
  return useMemo(() => SIDES.filter((side) => devices.some((device) => device.position === side)), [devices]);
}

/** The live preview of the device's camera on one side, with a photo output that shoots speed first. */
export const SelfieCamera = forwardRef<SelfieCameraHandle, SelfieCameraProps>(function SelfieCamera({ side, onStartFailed }, ref) {
  const devices = useCameraDevices();
  const device = devices.find((candidate) => candidate.position === side);
  // A device that cannot put speed first refuses the output altogether; it shoots balanced instead.
  const photoOutput = usePhotoOutput({ qualityPrioritization: device?.supportsSpeedQualityPrioritization === false ? 'balanced' : 'speed' });

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const file = await photoOutput.capturePhotoToFile({}, {});
        if (!file?.filePath) return undefined;
        return { uri: file.filePath.startsWith('file://') ? file.filePath : `file://${file.filePath}` };
      },
    }),
    [photoOutput],
  );

  if (!device) return null;
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      outputs={[photoOutput]}
      isActive
      onError={(error) => onStartFailed(error.message)}
    />
  );
});
