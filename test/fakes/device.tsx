// Fakes of the device facilities (notifications, location, camera, picker, maps, Lottie).
import React from 'react';
import { View } from 'react-native';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const notifications = {
  getPermissionsAsync: jest.fn(async () => granted),
  requestPermissionsAsync: jest.fn(async () => granted),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  getNotificationChannelsAsync: jest.fn(async () => []),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5, LOW: 2, MIN: 1 },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
};

const FIX = {
  coords: { latitude: 48.8566, longitude: 2.3522, accuracy: 10, altitude: null, heading: null, speed: null, altitudeAccuracy: null },
  timestamp: 1_700_000_000_000,
  mocked: false,
};

export const location = {
  getForegroundPermissionsAsync: jest.fn(async () => granted),
  requestForegroundPermissionsAsync: jest.fn(async () => granted),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getCurrentPositionAsync: jest.fn(async () => FIX),
  getLastKnownPositionAsync: jest.fn(async () => null),
  watchPositionAsync: jest.fn(async (_options: unknown, onFix: (fix: typeof FIX) => void) => {
    onFix(FIX);
    return { remove: jest.fn() };
  }),
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
};

export const CameraView = React.forwardRef(function CameraView(props: object, ref: React.Ref<unknown>) {
  React.useImperativeHandle(ref, () => ({ takePictureAsync: camera.takePictureAsync }));
  return <View testID="camera-view" {...props} />;
});
/** The files the fakes left on the device: the camera's photos and the image manipulator's copies. */
export const deviceFiles = new Set<string>();

let shots = 0;
export const camera = {
  takePictureAsync: jest.fn(async () => {
    const uri = `file:///selfie-${++shots}.jpg`;
    deviceFiles.add(uri);
    return { uri, width: 1080, height: 1440 };
  }),
  getCameraPermissionsAsync: jest.fn(async () => granted),
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  useCameraPermissions: jest.fn(() => [granted, jest.fn(async () => granted)]),
};

type FakeCameraDevice = { id: string; position: 'front' | 'back' | 'external'; supportsSpeedQualityPrioritization: boolean };
const cameraDevices = (): FakeCameraDevice[] => [
  { id: 'front-wide', position: 'front', supportsSpeedQualityPrioritization: true },
  { id: 'back-wide', position: 'back', supportsSpeedQualityPrioritization: true },
];

let listedCameras = cameraDevices();
const cameraWatchers = new Set<() => void>();
const watchCameras = (onChange: () => void) => {
  cameraWatchers.add(onChange);
  return () => void cameraWatchers.delete(onChange);
};

/** react-native-vision-camera: the devices it lists by position (live), a photo output writing files, the preview. */
const capturePhotoToFile = jest.fn(async (_settings: object, _callbacks: object): Promise<{ filePath: string } | undefined> => {
  const filePath = `/tmp/selfie-${++shots}.jpg`;
  deviceFiles.add(`file://${filePath}`);
  return { filePath };
});

export const visionCamera = {
  useCameraDevices: jest.fn(() => React.useSyncExternalStore(watchCameras, () => listedCameras)),
  capturePhotoToFile,
  usePhotoOutput: jest.fn((options: object = {}) => ({ options, capturePhotoToFile })),
  Camera: (props: object) => <View testID="camera-view" {...props} />,
  /** The device's cameras change (one plugged in, one taken away). */
  setDevices(devices: FakeCameraDevice[]) {
    listedCameras = devices;
    for (const onChange of [...cameraWatchers]) onChange();
  },
  /** Back to the two cameras of a common phone. */
  reset: () => {
    listedCameras = cameraDevices();
  },
};

export const imagePicker = {
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 1200, height: 1600 }] })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///shot.jpg', width: 1200, height: 1600 }] })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  getCameraPermissionsAsync: jest.fn(async () => granted),
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  MediaTypeOptions: { Images: 'Images' },
};

/** The selfie resizer: each resize writes a new file named after the source and the quality. */
export const imageResizer = (() => {
  const createResizedImage = jest.fn(async (uri: string, _width: number, _height: number, _format: string, quality: number) => {
    const address = `${uri}.resized.q${quality}.jpg`;
    deviceFiles.add(address);
    const path = address.replace(/^file:\/\//, '');
    return { path, uri: address, name: path.split('/').pop(), size: 1, width: 1, height: 1 };
  });
  return { __esModule: true, default: { createResizedImage }, createResizedImage };
})();

/** The photo library with its cropper: a crop writes a new file named after the picked one. */
export const imageCropPicker = (() => {
  const picker = {
    openPicker: jest.fn(async () => [{ path: 'file:///picked.jpg', width: 1200, height: 1600, mime: 'image/jpeg' }]),
    openCropper: jest.fn(async ({ path }: { path: string }) => ({ path: `${path}.crop.jpg`, width: 1200, height: 1600, mime: 'image/jpeg', exif: {} })),
    openCamera: jest.fn(),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
})();

function FakeMapView({ children, ...props }: { children?: React.ReactNode }) {
  return <View testID="map-view" {...props}>{children}</View>;
}
/** The camera of the fake map view, to assert on its moves. */
export const mapCamera = { animateToRegion: jest.fn() };
export const maps = {
  __esModule: true,
  default: React.forwardRef(function MapView(props: { children?: React.ReactNode }, ref) {
    React.useImperativeHandle(ref, () => mapCamera);
    return <FakeMapView {...props} />;
  }),
  Marker: (props: { children?: React.ReactNode }) => <View testID="map-marker" {...props} />,
  Circle: () => null,
  PROVIDER_GOOGLE: 'google',
};

export const LottieView = React.forwardRef(function LottieView(props: object, ref: React.Ref<unknown>) {
  React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn(), resume: jest.fn() }));
  return <View testID="lottie-view" {...props} />;
});

/** The image manipulator: each render writes a new file named after the source and the steps taken. */
export const imageManipulator = (() => {
  const manipulate = jest.fn((uri: string) => {
    const steps: string[] = [];
    type Context = { resize: jest.Mock; rotate: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };
    const context: Context = {
      resize: jest.fn((size: { width?: number; height?: number }): Context => (steps.push(`resize-${size.width}x${size.height}`), context)),
      rotate: jest.fn((degrees: number): Context => (steps.push(`rotate${degrees}`), context)),
      renderAsync: jest.fn(async () => ({
        width: 1,
        height: 1,
        saveAsync: jest.fn(async (options: { compress?: number }) => {
          const saved = `${uri}.${[...steps, `q${options.compress ?? 1}`].join('.')}.jpg`;
          deviceFiles.add(saved);
          return { uri: saved, width: 1, height: 1 };
        }),
        release: jest.fn(),
      })),
      release: jest.fn(),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
})();

/** expo-file-system's `File` over the fakes' files. */
export const fileSystem = {
  File: class {
    constructor(readonly uri: string) {}
    get exists() {
      return deviceFiles.has(this.uri);
    }
    delete() {
      if (!deviceFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
  },
};
