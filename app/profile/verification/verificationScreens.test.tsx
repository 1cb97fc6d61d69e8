import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { getDefaultStore } from 'jotai';

import { UserPictureStatus, VerificationStatus } from '@/app/core/types';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { snackbarAtom } from '@/app/ui';

import { camera, deviceFiles, visionCamera } from '@/test/fakes/device';
import { pressInOneTick } from '@/test/helpers/press';
import { navigate } from '@/app/shell/routing';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';
import { baseAccount, heldAccount, renderRoute, resetHeld } from '@/test/helpers/profileScreens';
import { ProfileVerificationCamera } from './camera/ProfileVerificationCamera';
import { ProfileVerification } from './ProfileVerification';
import { RejectedSelfie } from './RejectedSelfie';
import { SelfieReview } from './SelfieReview';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const approved = { mediaId: 'm1', url: 'https://localhost/media/1', urlMin: 'https://localhost/media/1-min', width: 1, height: 1, remoteStatus: UserPictureStatus.Approved };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

let backend: FakeBackend;
let appState: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  backend = installFakeBackend();
  deviceFiles.clear();
  visionCamera.reset();
  getDefaultStore().set(snackbarAtom, { visible: false });
  resetHeld(baseAccount({ pictures: [approved] }, { canVerify: true, verificationStatus: VerificationStatus.Unverified }));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => backend.restore());

const button = (name: string) => screen.getByRole('button', { name });
const snackbar = () => getDefaultStore().get(snackbarAtom);
const shutter = () => screen.findByRole('button', { name: 'Take a selfie' }, { timeout: 3000 });

describe('selfie verification', () => {
  it('intro, two shots, review and upload: the status is Pending, the hub opens and no selfie stays on the device', async () => {
    await renderRoute('ProfileVerification', ProfileVerification, {
      screens: { ProfileVerificationCamera, SelfieReview },
      others: ['Account'],
    });
    fireEvent.press(button('Take a selfie'));
    const press = await shutter();
    await act(async () => fireEvent.press(press));
    expect(await screen.findByText('Ready to send your selfie?')).toBeTruthy();
    // The selfie's spinner, until its picture has loaded, has a name.
    expect(screen.getByTestId('selfie-spinner').props.accessibilityLabel).toBe('Loading');
    expect(visionCamera.capturePhotoToFile).toHaveBeenCalledTimes(2);
    expect(visionCamera.usePhotoOutput).toHaveBeenLastCalledWith({ qualityPrioritization: 'speed' });
    // Only the two resized copies are left while the review is shown.
    expect([...deviceFiles]).toHaveLength(2);
    // A snackbar already showing does not keep the success from showing.
    act(() => getDefaultStore().set(snackbarAtom, { visible: true, icon: 'warning' }));
    await act(async () => fireEvent.press(button('Send my selfie')));
    expect(await screen.findByText('route Account')).toBeTruthy();
    await cardsInPlace();
    expect(backend.requests.map((request) => request.url)).toEqual([expect.stringMatching(/\/moderations\/verify\/profile\/u-me$/)]);
    expect(heldAccount().states).toEqual({ canVerify: true, verificationStatus: VerificationStatus.Pending });
    expect(snackbar()).toMatchObject({ visible: true, icon: 'success', redisplay: true, autoDismissDelay: 5000 });
    expect([...deviceFiles]).toEqual([]);
  });

  it.each([
    ['no picture', { pictures: [] }, { canVerify: true }, 'PhotosGuidelinesModal'],
    ['a picture in moderation', { pictures: [{ ...approved, remoteStatus: UserPictureStatus.Unknown }] }, { canVerify: false }, 'PhotosProcessingModal'],
  ])('the intro with %s opens %s', async (_name, profile, states, route) => {
    resetHeld(baseAccount(profile, states));
    await renderRoute('ProfileVerification', ProfileVerification, { others: [route] });
    fireEvent.press(button('Take a selfie'));
    expect(await screen.findByText(`route ${route}`)).toBeTruthy();
    await cardsInPlace();
  });

  it('refused camera: the denied view; back from the settings with access, the camera', async () => {
    jest.mocked(camera.getCameraPermissionsAsync).mockResolvedValue(denied as never);
    await renderRoute('ProfileVerificationCamera', ProfileVerificationCamera);
    expect(await screen.findByText('Please allow access to your camera', {}, { timeout: 3000 })).toBeTruthy();
    jest.mocked(camera.getCameraPermissionsAsync).mockResolvedValue(granted as never);
    await act(async () => {
      appState?.('background');
      appState?.('active');
    });
    expect(await screen.findByTestId('selfie-camera')).toBeTruthy();
  });

  const cameraView = () => screen.findByTestId('camera-view', {}, { timeout: 3000 });
  const failToStart = (message: string) => act(async () => screen.getByTestId('camera-view').props.onError(new Error(message)));
  const comeBack = () =>
    act(async () => {
      appState?.('background');
      appState?.('active');
    });

  it('the front camera when it starts, else the back one; shots keep the shutter sound', async () => {
    await renderRoute('ProfileVerificationCamera', ProfileVerificationCamera, { others: ['SelfieReview'] });
    expect((await cameraView()).props).toMatchObject({ device: { position: 'front' }, isActive: true });
    await failToStart('no front camera');
    expect(screen.getByTestId('camera-view').props.device.position).toBe('back');
    await act(async () => fireEvent.press(button('Take a selfie')));
    expect(visionCamera.capturePhotoToFile.mock.calls[0][0]).toEqual({});
  });

  it.each([
    ['only a back camera: the back one at once', [{ id: 'b', position: 'back', supportsSpeedQualityPrioritization: true }], 'back', 'speed'],
    ['a front camera without the speed setting: the balanced one', [{ id: 'f', position: 'front', supportsSpeedQualityPrioritization: false }], 'front', 'balanced'],
  ])('a device with %s', async (_case, devices, position, priority) => {
    visionCamera.setDevices(devices as never);
    await renderRoute('ProfileVerificationCamera', ProfileVerificationCamera);
    expect((await cameraView()).props.device.position).toBe(position);
    expect(visionCamera.usePhotoOutput).toHaveBeenLastCalledWith({ qualityPrioritization: priority });
  });

  it('no camera listed: the denied view, until one is', async () => {
    visionCamera.setDevices([]);
    await renderRoute('ProfileVerificationCamera', ProfileVerificationCamera);
    expect(await screen.findByText('Please allow access to your camera', {}, { timeout: 3000 })).toBeTruthy();
    await act(async () => visionCamera.setDevices([{ id: 'f', position: 'front', supportsSpeedQualityPrioritization: true }]));
    expect((await cameraView()).props.device.position).toBe('front');
  });

  it('a device on which no camera starts shows the denied view; back from the settings, the front camera is tried again', async () => {
    await renderRoute('ProfileVerificationCamera', ProfileVerificationCamera);
    await cameraView();
    await failToStart('no front camera');
    await failToStart('no camera');
    expect(screen.getByText('Please allow access to your camera')).toBeTruthy();
    await comeBack();
    expect((await cameraView()).props.device.position).toBe('front');
  });

  it('a shot without a file: the warning snackbar, no review, and the shutter can be pressed again', async () => {
    visionCamera.capturePhotoToFile.mockResolvedValueOnce(undefined);
    await renderRoute('ProfileVerificationCamera', ProfileVerificationCamera, { others: ['SelfieReview'] });
    const press = await shutter();
    await act(async () => fireEvent.press(press));
    await waitFor(() => expect(snackbar()).toMatchObject({ visible: true, icon: 'warning', subtitle: 'An error occurred while taking this photo.' }));
    expect(screen.queryByText('route SelfieReview')).toBeNull();
    expect(screen.queryByTestId('selfie-capturing')).toBeNull();
    expect(button('Take a selfie')).toBeEnabled();
    expect([...deviceFiles]).toEqual([]);
  });

  it('shots done while another screen is in front: the review takes the camera\'s place, under it', async () => {
    const view = renderSignedInStack(
      [{ name: 'ProfileVerification' }, { name: 'ProfileVerificationCamera', getComponent: () => ProfileVerificationCamera }, { name: 'SelfieReview' }, { name: 'Sheet' }],
      [{ name: 'ProfileVerification' }, { name: 'ProfileVerificationCamera' }],
    );
    await view.inPlace();
    const press = await shutter();
    const shot = visionCamera.capturePhotoToFile.getMockImplementation()!;
    let taken: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (taken = resolve));
    visionCamera.capturePhotoToFile.mockImplementationOnce(async (settings, callbacks) => {
      await held;
      return shot(settings, callbacks);
    });
    await act(async () => fireEvent.press(press));
    await act(async () => navigate('Sheet' as never));
    await cardsInPlace();
    await act(async () => taken());
    await waitFor(() => expect(routeNames()).toEqual(['ProfileVerification', 'SelfieReview', 'Sheet']));
    await cardsInPlace();
    expect([...deviceFiles]).toHaveLength(2);
  });

  it('two presses on the shutter before the shots are done take one pair', async () => {
    await renderRoute('ProfileVerificationCamera', ProfileVerificationCamera, { others: ['SelfieReview'] });
    const press = await shutter();
    visionCamera.capturePhotoToFile.mockClear();
    await act(async () => pressInOneTick(press, press));
    expect(await screen.findByText('route SelfieReview')).toBeTruthy();
    await cardsInPlace();
    expect(visionCamera.capturePhotoToFile).toHaveBeenCalledTimes(2);
  });

  it('an upload answered 201: the warning, the status unchanged, accept usable again; leaving deletes the photos', async () => {
    deviceFiles.add('file:///one.jpg');
    deviceFiles.add('file:///two.jpg');
    backend.answer({ status: 201, data: {} });
    await renderRoute('SelfieReview', SelfieReview, { params: { photoOneUri: 'file:///one.jpg', photoTwoUri: 'file:///two.jpg' } });
    await act(async () => fireEvent.press(button('Send my selfie')));
    expect(snackbar()).toMatchObject({ visible: true, icon: 'warning', title: 'Unable to upload photo.' });
    expect(heldAccount().states.verificationStatus).toBe(VerificationStatus.Unverified);
    expect(button('Send my selfie')).toBeEnabled();
    expect([...deviceFiles]).toHaveLength(2);
    fireEvent.press(button('Back'));
    expect(await screen.findByText('route Home')).toBeTruthy();
    expect([...deviceFiles]).toEqual([]);
  });

  it.each([
    ['the hub below: the review and the steps down to the hub go, under it', ['Account', 'ProfileVerification', 'SelfieReview'], ['Account', 'Sheet']],
    ['no hub below: the hub opens on top', ['Home', 'SelfieReview'], ['Home', 'SelfieReview', 'Sheet', 'Account']],
  ] as const)('an upload answered while another screen is in front, %s', async (_name, opened, left) => {
    deviceFiles.add('file:///one.jpg');
    deviceFiles.add('file:///two.jpg');
    let answer: () => void = () => undefined;
    backend.answer({ after: new Promise<void>((resolve) => (answer = resolve)) });
    const view = renderSignedInStack(
      [{ name: opened[0] }, { name: 'ProfileVerification' }, { name: 'SelfieReview', getComponent: () => SelfieReview }, { name: 'Sheet' }, { name: 'Account' }].filter(
        (route, at, all) => all.findIndex((other) => other.name === route.name) === at,
      ),
      opened.map((name) => (name === 'SelfieReview' ? { name, params: { photoOneUri: 'file:///one.jpg', photoTwoUri: 'file:///two.jpg' } } : { name })),
    );
    await view.inPlace();
    await act(async () => fireEvent.press(button('Send my selfie')));
    await act(async () => navigate('Sheet' as never));
    await cardsInPlace();
    await act(async () => answer());
    await waitFor(() => expect(heldAccount().states.verificationStatus).toBe(VerificationStatus.Pending));
    await cardsInPlace();
    expect(routeNames()).toEqual(left);
  });

  it('two presses on accept before the screen redraws send the selfies once', async () => {
    deviceFiles.add('file:///one.jpg');
    deviceFiles.add('file:///two.jpg');
    await renderRoute('SelfieReview', SelfieReview, {
      params: { photoOneUri: 'file:///one.jpg', photoTwoUri: 'file:///two.jpg' },
      others: ['Account'],
    });
    await act(async () => {
      const accept = button('Send my selfie');
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    expect(await screen.findByText('route Account')).toBeTruthy();
    await cardsInPlace();
    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('the rejected selfie fetches the last attempt when opened without a photo; a new selfie replaces it by the intro', async () => {
    backend.answer({ data: { attempt_photo_url: 'https://localhost/media/attempt', status: VerificationStatus.Rejected } });
    await renderRoute('RejectedSelfie', RejectedSelfie, { params: {}, others: ['ProfileVerification'] });
    await waitFor(() => expect(screen.getByTestId('selfie-image').props.source).toEqual([{ uri: 'https://localhost/media/attempt' }]));
    expect(backend.requests[0].url).toMatch(/\/moderations\/verifications\/u-me$/);
    fireEvent.press(button('Take a new selfie'));
    expect(await screen.findByText('route ProfileVerification')).toBeTruthy();
    await cardsInPlace();
  });

  it('the rejected selfie opened with a photo shows it and fetches nothing', async () => {
    await renderRoute('RejectedSelfie', RejectedSelfie, { params: { photoUrl: 'https://localhost/media/pushed' } });
    expect(screen.getByTestId('selfie-image').props.source).toEqual([{ uri: 'https://localhost/media/pushed' }]);
    expect(backend.requests).toEqual([]);
  });
});
