import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { rotatePicture } from '../upload';
import { deviceGallery } from './gallery';
import { selectPictures } from './selectPictures';

const manipulate = jest.requireMock('expo-image-manipulator').ImageManipulator.manipulate as jest.Mock;

/**
 * A manipulator as the phones have it: it decodes the file upright, so a 4000 × 3000 file whose EXIF says 6
 * (turn 90°) renders 3000 × 4000; `resize` changes what the next render gives. The steps are the last file's.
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

describe('deviceGallery with the upload rotation', () => {
  it.each(['android', 'ios'] as const)('on %s a portrait photo stored sideways (EXIF 6) leaves upright once, fitted as a portrait', async (os) => {
    Platform.OS = os;
    const steps = uprightManipulator({ width: 4000, height: 3000 }, 6);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tall.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg', exif: { Orientation: 6, Make: 'Phone' } }],
    } as never);
    const [picture] = (await selectPictures({ selectionLimit: 1, gallery: deviceGallery, confirmDiscard: async () => true }))!;
    expect(picture).toMatchObject({ width: 1536, height: 2048, type: 'image/jpeg', exif: { Orientation: 1, Make: 'Phone' } });
    expect(steps).toEqual(['resize-1536x2048']);
    // The upload's rotation turns it by nothing on Android and leaves it alone on iOS.
    await rotatePicture(picture.url, picture.exif?.Orientation);
    expect(steps).toEqual(os === 'android' ? ['rotate0'] : ['resize-1536x2048']);
  });

  it('a picture within the box is written again without a resize', async () => {
    const steps = uprightManipulator({ width: 1200, height: 1600 }, 1);
    const cropped = await deviceGallery.openCropper({ path: 'file:///small.jpg', width: 1200, height: 1600, mime: 'image/jpeg' });
    expect(cropped).toMatchObject({ width: 1200, height: 1600, exif: { Orientation: 1 } });
    expect(steps).toEqual([]);
  });
});
