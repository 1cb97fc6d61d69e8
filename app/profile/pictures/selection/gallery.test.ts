import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { rotatePicture } from '../upload';
// The linter resolves both to the web module; jest takes the phones' one for the first.
// eslint-disable-next-line import/no-duplicates
import { deviceGallery } from './gallery';
// eslint-disable-next-line import/no-duplicates
import { deviceGallery as browserGallery } from './gallery.web';
import { selectPictures } from './selectPictures';

const manipulate = jest.requireMock('expo-image-manipulator').ImageManipulator.manipulate as jest.Mock;

/**
 * A manipulator that decodes the file upright, so a 4000 × 3000 file whose EXIF says 6 (turn 90°) renders
 * 3000 × 4000; `resize` changes what the next render gives. The steps are the last file's.
 */
function uprightManipulator(stored: { width: number; height: number }, orientation: number) {
  const steps: string[] = [];
  manipulate.mockImplementation((uri: string) => {
    steps.length = 0;
    let size = orientation >= 5 ? { width: stored.height, height: stored.width } : { ...stored };
    type Context = { resize: jest.Mock; rotate: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };
    const context: Context = {
      resize: jest.fn((next: { width: number; height: number }): Context => ((size = next), steps.push(`resize-${next.width}x${next.height}`), context)),
      rotate: jest.fn((angle: number): Context => (steps.push(`rotate${angle}`), context)),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async () => ({ uri: `${uri}.${steps.join('.')}.jpg`, ...size })),
        release: jest.fn(),
      })),
      release: jest.fn(),
    };
    return context;
  });
  return steps;
}

const realManipulate = manipulate.getMockImplementation()!;
const platform = Platform.OS;
afterEach(() => {
  manipulate.mockImplementation(realManipulate);
  Platform.OS = platform;
});

describe('the phones: the photo library and its cropper, with the upload rotation', () => {
  it.each(['android', 'ios'] as const)('on %s the crop of a photo stored sideways (EXIF 6) is not turned again', async (os) => {
    Platform.OS = os;
    const steps = uprightManipulator({ width: 3000, height: 4000 }, 1);
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce([{ path: 'file:///tall.jpg', width: 3000, height: 4000, mime: 'image/jpeg' }] as never);
    // The cropper writes upright pixels and hands back the original EXIF.
    jest.mocked(ImageCropPicker.openCropper).mockResolvedValueOnce({ path: 'file:///tall-crop.jpg', width: 1536, height: 2048, mime: 'image/jpeg', exif: { Orientation: 6, Make: 'Phone' } } as never);
    const [picture] = (await selectPictures({ selectionLimit: 3, gallery: deviceGallery, confirmDiscard: async () => true }))!;
    expect(picture).toEqual({ url: 'file:///tall-crop.jpg', width: 1536, height: 2048, type: 'image/jpeg', exif: { Orientation: 1, Make: 'Phone' } });
    await rotatePicture(picture.url, picture.exif?.Orientation);
    expect(steps).toEqual(os === 'android' ? ['rotate0'] : []);
  });

  it.each([
    ['ios', { width: 1536, height: 2048 }],
    ['android', {}],
  ] as const)('several photos at once, each cropped free-form as JPEG within 2048; on %s the output size %j', async (os, size) => {
    Platform.OS = os;
    const picked = [{ path: 'file:///a.jpg', width: 3000, height: 4000, mime: 'image/heic' }, { path: 'file:///b.jpg', width: 800, height: 600, mime: 'image/jpeg' }];
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(picked as never);
    const result = await selectPictures({ selectionLimit: 2, gallery: deviceGallery, confirmDiscard: async () => true });
    expect(ImageCropPicker.openPicker).toHaveBeenLastCalledWith({ mediaType: 'photo', multiple: true, maxFiles: 2 });
    expect(ImageCropPicker.openCropper).toHaveBeenCalledWith({
      mediaType: 'photo',
      path: 'file:///a.jpg',
      forceJpg: true,
      cropping: true,
      freeStyleCropEnabled: true,
      enableRotationGesture: false,
      showCropGuidelines: false,
      compressImageMaxWidth: 2048,
      compressImageMaxHeight: 2048,
      includeExif: true,
      ...size,
    });
    expect(result?.map((picture) => picture.url)).toEqual(['file:///a.jpg.crop.jpg', 'file:///b.jpg.crop.jpg']);
  });
});

describe('the browser: no cropper, each picture written again upright', () => {
  it('a portrait photo stored sideways (EXIF 6) leaves upright once, fitted as a portrait', async () => {
    const steps = uprightManipulator({ width: 4000, height: 3000 }, 6);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tall.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg', exif: { Orientation: 6, Make: 'Phone' } }],
    } as never);
    const [picture] = (await selectPictures({ selectionLimit: 1, gallery: browserGallery, confirmDiscard: async () => true }))!;
    expect(picture).toMatchObject({ width: 1536, height: 2048, type: 'image/jpeg', exif: { Orientation: 1, Make: 'Phone' } });
    expect(steps).toEqual(['resize-1536x2048']);
  });

  it('a picture within the box is written again without a resize', async () => {
    const steps = uprightManipulator({ width: 1200, height: 1600 }, 1);
    const cropped = await browserGallery.openCropper({ path: 'file:///small.jpg', width: 1200, height: 1600, mime: 'image/jpeg' });
    expect(cropped).toMatchObject({ width: 1200, height: 1600, exif: { Orientation: 1 } });
    expect(steps).toEqual([]);
  });
});
