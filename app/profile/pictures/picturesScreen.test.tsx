import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { getDefaultStore } from 'jotai';

import { UserPictureStatus } from '@/app/core/types';
import { account as accountApi } from '@/app/shell/api';
import { allowCallbacksInParams, cardsInPlace } from '@/test/helpers/navigation';
import { installFakeBackend, type FakeBackend, type ScriptedAnswer } from '@/test/helpers/fakeBackend';
import { navigate } from '@/app/shell/routing';
import { snackbarAtom } from '@/app/ui';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { keepPlatform, onPlatform } from '@/test/helpers/nativeProps';
import { answerUpdates, baseAccount, heldAccount, renderRoute, resetHeld, update } from '@/test/helpers/profileScreens';
import { EditPictures } from './EditPictures';
import { PictureSelectModal } from './selection/PictureSelectModal';
import { PictureGuidelinesModal } from './sheets/PictureGuidelinesModal';
import { PictureModerationErrorModal } from './sheets/PictureModerationErrorModal';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

allowCallbacksInParams();

const SCREENS = { PictureSelectModal, PictureGuidelinesModal, PictureModerationErrorModal };
const media = (n: number, remoteStatus = UserPictureStatus.Approved) => ({
  mediaId: `m${n}`,
  url: `https://localhost/media/${n}`,
  urlMin: `https://localhost/media/${n}-min`,
  width: 10,
  height: 10,
  remoteStatus,
});
const uploaded = (n: number): ScriptedAnswer => ({
  data: { media_id: `m${n}`, url: `https://localhost/media/${n}`, url_min: `https://localhost/media/${n}-min`, width: 640, height: 800, status: 0 },
});
const asset = (n: number) => ({ path: `file:///picked${n}.jpg`, width: 1200, height: 1600, mime: 'image/jpeg' });
const pickOnce = (...assets: ReturnType<typeof asset>[]) =>
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(assets as never);

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  getDefaultStore().set(snackbarAtom, { visible: false });
});
afterEach(() => backend.restore());

const button = (name: string) => screen.getByRole('button', { name });
const open = (mode: 'edit' | 'onboarding') =>
  renderRoute('EditPictures', EditPictures, { params: { mode }, screens: SCREENS, others: ['Account'] });
const tileUrls = () => screen.queryAllByTestId('picture-tile-image').map((image) => (image.props.source as { uri: string }).uri);
const snackbar = () => getDefaultStore().get(snackbarAtom);

describe('EditPictures', () => {
  it('a rejected picture keeps Save off until its sheet removes it; the save sends the rest in order', async () => {
    resetHeld(baseAccount({ pictures: [media(1), media(2, UserPictureStatus.Rejected), media(3)] }));
    await open('edit');
    expect(await screen.findByText('Your photos')).toBeTruthy();
    expect(button('Save')).toBeDisabled();
    fireEvent.press(button('Photo error'));
    expect(await screen.findByText('This photo does not comply with the rules.')).toBeTruthy();
    await act(async () => fireEvent.press(button('Remove')));
    await waitFor(() => expect(screen.queryByTestId('picture-error-sheet')).toBeNull());
    expect(tileUrls()).toEqual(['https://localhost/media/1', 'https://localhost/media/3']);
    expect(button('Save')).toBeEnabled();
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledWith({ pictures: [expect.objectContaining({ mediaId: 'm1' }), expect.objectContaining({ mediaId: 'm3' })] });
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  it('onboarding: an empty tile picks, crops and uploads a photo; Next saves it and returns Home', async () => {
    resetHeld(baseAccount({ pictures: [] }));
    backend.answer(uploaded(7));
    await open('onboarding');
    expect(button('Next')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Add a photo' })[0]));
    await waitFor(() => expect(tileUrls()).toEqual(['https://localhost/media/7']));
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({ maxFiles: 6, multiple: true }));
    // The cropped copy went up, not the picked file.
    expect(backend.requests[0].url).toMatch(/\/medias\/upload\/accounts\/u-me$/);
    await act(async () => fireEvent.press(button('Next')));
    expect(update).toHaveBeenCalledWith({ pictures: [{ mediaId: 'm7', url: 'https://localhost/media/7', urlMin: 'https://localhost/media/7-min', width: 640, height: 800 }] });
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  it('three picked at once take the first slots in order; a refused one shows its error and one snackbar', async () => {
    resetHeld(baseAccount({ pictures: [media(1)] }));
    backend.answer(uploaded(11), { status: 400, data: { code: 3007 } }, uploaded(13));
    pickOnce(asset(1), asset(2), asset(3));
    await open('edit');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Add a photo' })[0]));
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({ maxFiles: 5 }));
    expect(tileUrls()).toEqual([
      'https://localhost/media/1',
      'https://localhost/media/11',
      'file:///picked2.jpg.crop.jpg',
      'https://localhost/media/13',
    ]);
    expect(snackbar()).toMatchObject({ visible: true, icon: 'warning', autoDismissDelay: 10_000 });
    expect(button('Save')).toBeDisabled();
    fireEvent.press(button('Photo error'));
    await cardsInPlace();
    expect(screen.getByText('This photo does not comply with the rules.')).toBeTruthy();
  });

  it('the remove button of a failed upload empties that tile alone', async () => {
    resetHeld(baseAccount({ pictures: [media(1)] }));
    backend.answer({ status: 400, data: { code: 1005 } }, { networkError: { message: 'Network Error', code: 'ERR_NETWORK' } });
    pickOnce(asset(1), asset(2));
    await open('edit');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Add a photo' })[0]));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Photo error' })).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[2]));
    expect(tileUrls()).toEqual(['https://localhost/media/1', 'file:///picked1.jpg.crop.jpg']);
    fireEvent.press(button('Photo error'));
    await cardsInPlace();
    // Kind "upload" has no texts of its own: the unknown title shows as title and subtitle.
    expect(await screen.findAllByText('Unable to upload photo.')).toHaveLength(2);
  });

  it('a picture removed while it uploads stays removed when its upload ends', async () => {
    resetHeld(baseAccount({ pictures: [media(1)] }));
    let finish: (picture: object) => void = () => undefined;
    jest.spyOn(accountApi, 'uploadPicture').mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await open('edit');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Add a photo' })[0]));
    await waitFor(() => expect(screen.getAllByTestId('picture-tile-veil')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]));
    await act(async () => finish(media(5)));
    expect(tileUrls()).toEqual(['https://localhost/media/1']);
    expect(button('Save')).toBeDisabled();
  });

  describe('in the browser', () => {
    keepPlatform();
    it.each(['Enter', ' '])('"Photo guidelines" is a link that the key %p opens', async (key) => {
      onPlatform('web');
      // The sheet is handed its callback in the route's parameters, which the navigator warns of.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      resetHeld(baseAccount({ pictures: [media(1)] }));
      await open('edit');
      const link = screen.getByRole('link', { name: 'Photo guidelines' });
      await act(async () => fireEvent(link, 'keyDown', { key, preventDefault: jest.fn() }));
      expect(await screen.findByTestId('picture-guidelines-sheet')).toBeTruthy();
      for (const [message] of warn.mock.calls) expect(String(message)).toMatch(/^Non-serializable values were found in the navigation state/);
      warn.mockRestore();
    });
  });

  it('a failed save clears the busy look, and the button can be pressed again', async () => {
    resetHeld(baseAccount({ pictures: [media(1), media(2)] }));
    await open('edit');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]));
    answerUpdates(async () => {
      throw new Error('lost');
    });
    await act(async () => {
      fireEvent.press(button('Save'));
    });
    await waitFor(() => expect(button('Save')).toBeEnabled());
    answerUpdates(async () => true);
    await act(async () => fireEvent.press(button('Save')));
    expect(update).toHaveBeenCalledTimes(2);
    expect(heldAccount().profile.pictures).toEqual([expect.objectContaining({ mediaId: 'm1' })]);
  });

  it.each([
    ['onboarding', { variant: 'on', config: { threshold: 2 } }, 'To increase your chances of finding a match, Quenzo requires you to upload at least 2 photos. Show off the real you!'],
    ['edit', { variant: 'on', config: { threshold: 2 } }, 'Increase your chances of finding a match by uploading at least 3 photos. Show off the real you!'],
    ['onboarding', undefined, 'Increase your chances of finding a match by uploading at least 3 photos. Show off the real you!'],
  ] as const)('mode %s with experiment %j describes: %s', async (mode, experiment, text) => {
    resetHeld({ ...baseAccount({ pictures: [] }), experiments: experiment ? { profile_picture_threshold: { id: 'e', ...experiment } } : undefined });
    await open(mode);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' }) === null).toBe(mode === 'onboarding');
  });

  it.each([
    ['edit', 'Save', ['Home', 'Step', 'Sheet']],
    ['onboarding', 'Next', ['Home', 'Sheet']],
  ] as const)('%s: a save answered while another screen is in front leaves by its own route, under it', async (mode, save, left) => {
    resetHeld(baseAccount({ pictures: [media(1), media(2), media(3), media(4)] }));
    const view = renderSignedInStack(
      [{ name: 'Home' }, { name: 'Step' }, { name: 'EditPictures', getComponent: () => EditPictures }, { name: 'Sheet' }],
      [{ name: 'Home' }, { name: 'Step' }, { name: 'EditPictures', params: { mode } }],
    );
    await view.inPlace();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[3]));
    let finish: (ok: boolean) => void = () => undefined;
    answerUpdates(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await act(async () => fireEvent.press(button(save)));
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => navigate('Sheet' as never));
    await cardsInPlace();
    await act(async () => finish(true));
    await cardsInPlace();
    expect(routeNames()).toEqual(left);
  });
});
