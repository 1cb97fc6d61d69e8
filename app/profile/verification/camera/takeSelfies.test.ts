import { ErrorReporter } from '@/app/core';

import { deviceFiles } from '@/test/fakes/device';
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
    // 4000 × 3000 shrinks to 2048 × 1536; 1600 × 1200 keeps its size and is written again as JPEG of quality 90.
    expect(result).toEqual({ photoOneUri: 'file:///a.jpg.resize-2048x1536.q0.9.jpg', photoTwoUri: 'file:///b.jpg.q0.9.jpg' });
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
    const manipulate = jest.requireMock('expo-image-manipulator').ImageManipulator.manipulate as jest.Mock;
    const real = manipulate.getMockImplementation()!;
    manipulate.mockImplementationOnce(real).mockImplementationOnce((uri: string) => ({ ...real(uri), renderAsync: jest.fn(async () => Promise.reject(new Error('no memory'))) }));
    const shots = [photo('a', 100, 100), photo('b', 100, 100)];
    await expect(takeSelfies(async () => shots.shift())).rejects.toThrow('no memory');
    expect([...deviceFiles]).toEqual([]);
  });
});
