import ImageResizer from '@bam.tech/react-native-image-resizer';

import { ErrorReporter } from '@/app/core';

import { deviceFiles } from '@/test/fakes/device';
import { resizeSelfie as resizeInBrowser } from './resizeSelfie.web';
import { takeSelfies } from './takeSelfies';

const photo = (name: string, width: number, height: number) => {
  const uri = `file:///${name}.jpg`;
  deviceFiles.add(uri);
  return { uri, width, height };
};

beforeEach(() => deviceFiles.clear());

describe('takeSelfies', () => {
  it('takes two photos in turn and fits each in 2048 × 2048; only the two copies stay on the device', async () => {
    const crumbs = jest.spyOn(ErrorReporter, 'addBreadcrumb');
    const shots = [photo('a', 4000, 3000), photo('b', 1600, 1200)];
    const result = await takeSelfies(async () => shots.shift());
    expect(result).toEqual({ photoOneUri: 'file:///a.jpg.resized.q90.jpg', photoTwoUri: 'file:///b.jpg.resized.q90.jpg' });
    // Fitted inside the box, never enlarged, JPEG of quality 90, turned by nothing, the metadata kept.
    for (const name of ['a', 'b']) {
      expect(ImageResizer.createResizedImage).toHaveBeenCalledWith(`file:///${name}.jpg`, 2048, 2048, 'JPEG', 90, 0, undefined, true, { mode: 'contain', onlyScaleDown: true });
    }
    expect([...deviceFiles]).toEqual([result.photoOneUri, result.photoTwoUri]);
    expect(crumbs.mock.calls.map((call) => call[1])).toEqual(['Taking first photo', 'Taking second photo', 'Photos taken', 'Resizing selfie']);
    expect(crumbs).toHaveBeenCalledWith('profile-verification', 'Photos taken', { hasPhotoOne: true, hasPhotoTwo: true });
  });

  it('a photo without a file fails, and the other one is deleted', async () => {
    const shots = [photo('a', 100, 100), { uri: undefined }];
    await expect(takeSelfies(async () => shots.shift())).rejects.toThrow('Selfie error: picture unavailable');
    expect([...deviceFiles]).toEqual([]);
  });

  it('a failing resize fails the capture and leaves no file behind', async () => {
    const resize = jest.mocked(ImageResizer.createResizedImage);
    const real = resize.getMockImplementation()!;
    resize.mockImplementationOnce(real).mockImplementationOnce(async () => Promise.reject(new Error('no memory')));
    const shots = [photo('a', 100, 100), photo('b', 100, 100)];
    await expect(takeSelfies(async () => shots.shift())).rejects.toThrow('no memory');
    expect([...deviceFiles]).toEqual([]);
  });
});

describe('the browser\'s resize', () => {
  it.each([
    // 4000 × 3000 shrinks to 2048 × 1536; 1600 × 1200 keeps its size and is written again as JPEG of quality 90.
    [photo('a', 4000, 3000), 'file:///a.jpg.resize-2048x1536.q0.9.jpg'],
    [photo('b', 1600, 1200), 'file:///b.jpg.q0.9.jpg'],
  ])('%j becomes %s', async (shot, resized) => {
    await expect(resizeInBrowser(shot)).resolves.toBe(resized);
  });
});
