import type { CameraPhoto } from './takeSelfies';

export type CameraSide = 'front' | 'back';

export interface SelfieCameraProps {
  side: CameraSide;
  /** The camera of this side did not start (or stopped with an error). */
  onStartFailed: (message: string) => void;
}

export interface SelfieCameraHandle {
  /** One photo as a "file://" address, or nothing. */
  takePhoto(): Promise<CameraPhoto | undefined>;
}
