import { Platform } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';

import { orientationAngle, rotatePicture, uploadSinglePicture } from './upload';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const picture = { url: 'file:///cropped.jpg', type: 'image/jpeg' };

describe('uploadSinglePicture', () => {
  it('posts one part "file" named "photo" and gives the picture of the answer', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    backend.answer({ data: { media_id: 'm9', url: 'https://localhost/media/9', url_min: 'https://localhost/media/9-min', width: 640, height: 800, status: 0 } });
    const result = await uploadSinglePicture({ userId: 'me', picture });
    expect(result).toMatchObject({ mediaId: 'm9', width: 640, height: 800 });
    const [sent] = backend.requests;
    expect(sent).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/medias\/upload\/accounts\/me$/) });
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent.body).toBeInstanceOf(FormData);
    // The phones' form part: the file's address, its type and the name "photo".
    expect(append.mock.calls).toEqual([['file', { uri: 'file:///cropped.jpg', type: 'image/jpeg', name: 'photo' }]]);
  });

  it.each([
    ['400 with code 3007', { status: 400, data: { code: 3007 } }, 'rules', false],
    ['400 with another code', { status: 400, data: { code: 1005 } }, 'upload', false],
    ['no answer', { networkError: { message: 'Network Error', code: 'ERR_NETWORK' } }, 'network', false],
    ['500 without a code', { status: 500, data: {} }, 'unknown', true],
  ])('%s gives "%s"', async (_name, answer, kind, reported) => {
    const report = jest.spyOn(ErrorReporter, 'captureSentryException');
    backend.answer(answer);
    await expect(uploadSinglePicture({ userId: 'me', picture })).resolves.toBe(kind);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('rotation', () => {
  it.each([
    ['3', 180], ['4', 180], ['5', 90], ['6', 90], ['7', -90], ['8', -90], ['1', 0], ['x', 0],
    [6, 90], [8, -90], [3, 180], [1, 0],
  ])('orientation %p turns by %d degrees', (orientation, angle) => {
    expect(orientationAngle(orientation)).toBe(angle);
  });

  const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  it('on Android the upload gets a rotated copy', async () => {
    onPlatform('android');
    await expect(rotatePicture('file:///a.jpg', 6)).resolves.toBe('file:///a.jpg.rotate90.q1.jpg');
    await expect(rotatePicture('file:///a.jpg', '8')).resolves.toBe('file:///a.jpg.rotate-90.q1.jpg');
  });

  it('on iOS the picture goes up as picked', async () => {
    onPlatform('ios');
    await expect(rotatePicture('file:///a.jpg', '6')).resolves.toBe('file:///a.jpg');
  });
});
