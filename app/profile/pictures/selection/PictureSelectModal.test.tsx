import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';
import { AppState, type AppStateStatus } from 'react-native';

import { alert } from '@/app/core/alert';

import { navigate } from '@/app/shell/routing';
import { allowCallbacksInParams, cardsInPlace } from '@/test/helpers/navigation';
import { renderRoute } from '@/test/helpers/profileScreens';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { PROFILE_ROUTES } from '../../routes';
import { PictureSelectModal } from './PictureSelectModal';

allowCallbacksInParams();

jest.mock('@/app/core/alert', () => ({ alert: jest.fn() }));

const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
let appState: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Access granted unless a test refuses it, whatever a test before it answered.
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

const openModal = (onSelect = jest.fn()) =>
  renderRoute('PictureSelectModal', PictureSelectModal, { params: { selectionLimit: 2, onSelect } }).then(() => onSelect);

describe('PictureSelectModal', () => {
  it('a selection that ends while another screen is in front closes its own route, under it', async () => {
    let pick: (images: unknown[]) => void = () => undefined;
    jest.mocked(ImageCropPicker.openPicker).mockImplementationOnce(() => new Promise((resolve) => (pick = resolve as never)) as never);
    const onSelect = jest.fn();
    const view = renderSignedInStack(
      [{ name: 'EditPictures' }, PROFILE_ROUTES.PictureSelectModal, { name: 'Sheet' }],
      [{ name: 'EditPictures' }, { name: 'PictureSelectModal', params: { selectionLimit: 2, onSelect } }],
    );
    await view.inPlace();
    await waitFor(() => expect(ImageCropPicker.openPicker).toHaveBeenCalledTimes(1));
    await act(async () => navigate('Sheet' as never));
    await cardsInPlace();
    await act(async () => pick([{ path: 'file:///picked.jpg', width: 1200, height: 1600, mime: 'image/jpeg' }]));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    await cardsInPlace();
    expect(routeNames()).toEqual(['EditPictures', 'Sheet']);
  });

  it('with access, picks at once, hands the cropped pictures back and closes', async () => {
    const onSelect = await openModal();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith([expect.objectContaining({ url: 'file:///picked.jpg.crop.jpg', type: 'image/jpeg' })]));
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  it('refused access shows the permission page; its close button leaves without a selection', async () => {
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(denied as never);
    const onSelect = await openModal();
    expect(await screen.findByText('Allow access to your photos')).toBeTruthy();
    expect(ImageCropPicker.openPicker).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('route Home')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('access granted in the settings: back in the app, the selection goes on', async () => {
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce(denied as never);
    const onSelect = await openModal();
    expect(await screen.findByText('Allow access to your photos')).toBeTruthy();
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
    await act(async () => {
      appState?.('background');
      appState?.('active');
    });
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(ImageCropPicker.openPicker).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  it('a dismissed crop asks whether to discard it, and the answer counts', async () => {
    const cancelled = Object.assign(new Error('no'), { code: 'E_PICKER_CANCELLED' });
    // The member backs out of the cropper.
    jest.mocked(ImageCropPicker.openCropper).mockRejectedValueOnce(cancelled);
    const onSelect = await openModal();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Discard this photo?', expect.any(String), expect.any(Array), { cancelable: false }));
    const buttons = jest.mocked(alert).mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['Crop again', 'Discard']);
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith([]));
  });
});
