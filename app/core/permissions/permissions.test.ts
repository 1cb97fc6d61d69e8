import * as Sentry from '@sentry/react-native';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Tracking from 'expo-tracking-transparency';

import * as ErrorReporter from '../reporter/reporter';
import * as Permissions from './permissions';
import { toPermissionStatus } from './status';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const response = (status: string, extra: object = {}) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', ...extra });
const GRANTED = response('granted');
const DENIED = response('denied');
const BLOCKED = response('denied', { canAskAgain: false });
const LIMITED = response('granted', { accessPrivileges: 'limited' });

describe('toPermissionStatus', () => {
  it.each([
    [GRANTED, 'granted'],
    [LIMITED, 'limited'],
    [response('undetermined'), 'denied'],
    [DENIED, 'denied'],
    [BLOCKED, 'blocked'],
    [null, 'unavailable'],
  ])('%p is %s', (answer, status) => {
    expect(toPermissionStatus(answer)).toBe(status);
  });
});

describe('photo library', () => {
  it.each([
    [GRANTED, true],
    [LIMITED, true],
    [DENIED, false],
    [BLOCKED, false],
  ])('a check of %p answers %s without asking', async (answer, expected) => {
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce(answer as never);
    expect(await Permissions.checkLibraryPermission()).toBe(expected);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks when denied and accepts a limited answer', async () => {
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce(DENIED as never);
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(LIMITED as never);
    expect(await Permissions.checkAndRequestLibraryPermission()).toBe(true);
  });

  it('does not ask when blocked', async () => {
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce(BLOCKED as never);
    expect(await Permissions.checkAndRequestForPermission('photoLibrary')).toBe('blocked');
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('camera', () => {
  it.each([
    [GRANTED, undefined, true],
    [LIMITED, undefined, false],
    [BLOCKED, undefined, false],
    [DENIED, GRANTED, true],
    [DENIED, DENIED, false],
  ])('status %p, request %p: %s', async (checked, requested, expected) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(checked as never);
    if (requested) jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(requested as never);
    expect(await Permissions.checkOrAskForCameraPermission()).toBe(expected);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('passes a failure of the permission service on', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockRejectedValueOnce(new Error('no service'));
    await expect(Permissions.checkOrAskForCameraPermission()).rejects.toThrow('no service');
  });
});

describe('app tracking on iOS', () => {
  it.each([
    [GRANTED, true, false],
    [DENIED, false, false],
    [BLOCKED, false, true],
  ])('status %p: granted %s, blocked %s', async (answer, granted, blocked) => {
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue(answer as never);
    expect(await Permissions.checkAppTrackingTransparencyPermission()).toBe(granted);
    expect(await Permissions.checkAppTrackingTransparencyBlockedPermission()).toBe(blocked);
  });

  it('asks when denied', async () => {
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue(DENIED as never);
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockResolvedValue(GRANTED as never);
    expect(await Permissions.checkAndRequestAppTrackingTransparencyPermission()).toBe(true);
  });

  it('reports a failure and answers true', async () => {
    ErrorReporter.init('https://key@sentry.example/1');
    const failure = new Error('tracking failed');
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockRejectedValue(failure);
    expect(await Permissions.checkAndRequestAppTrackingTransparencyPermission()).toBe(true);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, { extra: { error: { name: 'Error' } } });
    ErrorReporter.resetForTests();
  });
});

describe('app tracking on Android', () => {
  it('answers without asking anything', async () => {
    let android: typeof Permissions | undefined;
    jest.isolateModules(() => {
      jest.doMock('../config/constants', () => ({ IS_IOS: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      android = require('./permissions');
    });
    expect(await android!.checkAppTrackingTransparencyPermission()).toBe(true);
    expect(await android!.checkAndRequestAppTrackingTransparencyPermission()).toBe(true);
    expect(await android!.checkAppTrackingTransparencyBlockedPermission()).toBe(false);
    expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
