import { ErrorReporter } from '@/app/core';

import { galleryPictureToPicture, selectPictures, type Gallery, type GalleryImage } from './selectPictures';

const cancelled = () => Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' });
const image = (n: number): GalleryImage => ({ path: `file:///${n}.jpg`, width: 300, height: 400, mime: 'image/jpeg' });

/** A gallery whose crops follow a script: "ok", "dismiss" or "fail", one entry per call. */
function gallery(picked: GalleryImage[] | Error, crops: string[] = []): Gallery & { cropped: string[] } {
  const cropped: string[] = [];
  return {
    cropped,
    openPicker: jest.fn(async () => {
      if (picked instanceof Error) throw picked;
      return picked;
    }),
    openCropper: jest.fn(async (source: GalleryImage) => {
      cropped.push(source.path);
      const step = crops.shift() ?? 'ok';
      if (step === 'dismiss') throw cancelled();
      if (step === 'fail') throw new Error('cropper broke');
      return { ...source, path: `${source.path}.crop`, exif: { Orientation: 6 } };
    }),
  };
}

const urls = (pictures: { url: string }[] | null) => pictures?.map((picture) => picture.url) ?? null;

describe('selectPictures', () => {
  it('crops only as many pictures as the limit allows', async () => {
    const source = gallery([image(1), image(2), image(3)]);
    const result = await selectPictures({ selectionLimit: 2, gallery: source, confirmDiscard: async () => true });
    expect(urls(result)).toEqual(['file:///1.jpg.crop', 'file:///2.jpg.crop']);
    expect(result?.[0]).toEqual({ url: 'file:///1.jpg.crop', width: 300, height: 400, type: 'image/jpeg', exif: { Orientation: 6 } });
  });

  it.each([
    ['discard leaves the dismissed one out', true, ['file:///1.jpg.crop', 'file:///3.jpg.crop'], ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg']],
    ['cancel crops it again', false, ['file:///1.jpg.crop', 'file:///2.jpg.crop', 'file:///3.jpg.crop'], ['file:///1.jpg', 'file:///2.jpg', 'file:///2.jpg', 'file:///3.jpg']],
  ])('the second crop dismissed: %s', async (_name, discard, expected, cropped) => {
    const source = gallery([image(1), image(2), image(3)], ['ok', 'dismiss']);
    const result = await selectPictures({ selectionLimit: 3, gallery: source, confirmDiscard: async () => discard });
    expect(urls(result)).toEqual(expected);
    expect(source.cropped).toEqual(cropped);
  });

  it('every crop discarded gives an empty list', async () => {
    const source = gallery([image(1), image(2)], ['dismiss', 'dismiss']);
    await expect(selectPictures({ selectionLimit: 2, gallery: source, confirmDiscard: async () => true })).resolves.toEqual([]);
  });

  it('backing out of the picker gives nothing and reports nothing', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureSentryException');
    await expect(selectPictures({ selectionLimit: 2, gallery: gallery(cancelled()), confirmDiscard: async () => true })).resolves.toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('another cropper failure ends the flow with a report', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureSentryException');
    const source = gallery([image(1), image(2)], ['ok', 'fail']);
    await expect(selectPictures({ selectionLimit: 2, gallery: source, confirmDiscard: async () => true })).resolves.toBeNull();
    expect(report).toHaveBeenCalledWith(new Error('Could not handle gallery picture selection (code="cropper broke").'));
  });

  it.each([
    [{ path: '', width: 1, height: 1, mime: 'image/jpeg' }],
    [{ path: 'file:///a', width: 0, height: 1, mime: 'image/jpeg' }],
    [{ path: 'file:///a', width: 1, height: 1 }],
  ])('a cropped image without path, size or type is left out: %j', (cropped) => {
    expect(galleryPictureToPicture(cropped)).toBeUndefined();
  });
});
