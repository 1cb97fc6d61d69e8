/*
 * Checks the mappers for pictures, GIFs, jobs, badges and devices on plain objects. The cases
 * centre on what happens to null, empty and wrongly typed input, since the mappers differ there:
 * lists come back empty, while a job or a set of badges comes back undefined.
 */
import {
  getBadgesFromData,
  getGifsFromData,
  getJobFromData,
  getPictureFromData,
  getPicturesFromData,
} from './media';
import { getDeviceFromData } from './device';

describe('pictures and GIFs', () => {
  // Null is treated by field: a null width is left out, but a null url_min stays null.
  it('maps a picture, null sizes unset', () => {
    expect(
      getPictureFromData({
        media_id: 'm',
        width: null,
        height: 300,
        url: 'https://cdn.test/u',
        url_min: null,
        status: 2,
      }),
    ).toEqual({
      mediaId: 'm',
      height: 300,
      url: 'https://cdn.test/u',
      urlMin: null,
      remoteStatus: 2,
    });
  });

  it.each([undefined, null, [], 'x', {}])('gives no pictures and no GIFs for %p', (value) => {
    expect(getPicturesFromData(value)).toEqual([]);
    expect(getGifsFromData(value)).toEqual([]);
  });

  // Skipped elements leave no gap, so four entries with two records give a list of two.
  it('keeps list order and skips elements that are not records', () => {
    expect(
      getPicturesFromData([{ media_id: 'a' }, null, 7, { media_id: 'b' }]).map((p) => p.mediaId),
    ).toEqual(['a', 'b']);
    expect(getGifsFromData([{ label: 'cat', source: 'giphy', url_min: 'https://cdn.test/m' }])).toEqual([
      { label: 'cat', source: 'giphy', urlMin: 'https://cdn.test/m' },
    ]);
  });
});

describe('getJobFromData', () => {
  // Both a value that holds nothing, such as 0, and a text that is not a record end as undefined.
  it.each([
    [{ position: 'cook' }, { position: 'cook' }],
    [null, undefined],
    [0, undefined],
    ['cook', undefined],
  ])('maps %p', (wire, expected) => {
    expect(getJobFromData(wire)).toEqual(expected);
  });
});

describe('getBadgesFromData', () => {
  // An empty nectar count is filled with 0 of 1, organic keeps its 2 of 3, and gold is dropped
  // because it is not a UserBadgeName.
  it('defaults progress to 0 and requires to 1, and keeps only the known badge names', () => {
    expect(
      getBadgesFromData({
        nectar: { acquired: false },
        organic: { acquired: true, progress: 2, requires: 3 },
        gold: {},
      }),
    ).toEqual({
      nectar: { acquired: false, progress: 0, requires: 1 },
      organic: { acquired: true, progress: 2, requires: 3 },
    });
  });

  it.each([undefined, null, 0, ''])('is unset for %p', (value) => {
    expect(getBadgesFromData(value)).toBeUndefined();
  });
});

// False and the empty text are real values for a device and must survive the mapping.
it('maps a device as received, with the singular enabledChannel', () => {
  expect(
    getDeviceFromData({ device_id: 'd', enabled_channels: ['messages'], muted: false, ad_id: '' }),
  ).toEqual({
    deviceId: 'd',
    enabledChannel: ['messages'],
    muted: false,
    adId: '',
  });
});
