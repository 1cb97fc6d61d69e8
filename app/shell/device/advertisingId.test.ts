import { NativeModules, Platform } from 'react-native';

import { cleanAdvertisingId, getAdvertisingId } from './advertisingId';

describe('cleanAdvertisingId', () => {
  it.each([
    ['a hyphenated GUID', '38400000-8cf0-11bd-b23e-10b96e40000d', true],
    ['a hyphen-free GUID', '384000008CF011BDB23E10B96E40000D', true],
    ['a GUID in braces', '{38400000-8cf0-11bd-b23e-10b96e40000d}', true],
    ['the all-zero GUID', '00000000-0000-0000-0000-000000000000', false],
    ['some hyphens only', '38400000-8cf011bd-b23e-10b96e40000d', false],
    ['one brace only', '{38400000-8cf0-11bd-b23e-10b96e40000d', false],
    ['text after it', '38400000-8cf0-11bd-b23e-10b96e40000d ', false],
    ['not hexadecimal', '38400000-8cf0-11bd-b23e-10b96e40000z', false],
    ['empty', '', false],
  ])('%s', (_name, id, kept) => {
    expect(cleanAdvertisingId({ id, isAdTrackingLimited: false })).toEqual({ id: kept ? id : '', isAdTrackingLimited: false });
  });
});

describe('getAdvertisingId', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    delete (NativeModules as Record<string, unknown>).QuenzoUtils;
  });

  it('on iOS answers an empty id without asking', async () => {
    Platform.OS = 'ios';
    const ask = jest.fn();
    (NativeModules as Record<string, unknown>).QuenzoUtils = { getAdvertisingId: ask };
    await expect(getAdvertisingId()).resolves.toEqual({ id: '', isAdTrackingLimited: true });
    expect(ask).not.toHaveBeenCalled();
  });

  it('on Android asks the native module and cleans the id', async () => {
    Platform.OS = 'android';
    (NativeModules as Record<string, unknown>).QuenzoUtils = {
      getAdvertisingId: async () => ({ id: '00000000-0000-0000-0000-000000000000', isAdTrackingLimited: false }),
    };
    await expect(getAdvertisingId()).resolves.toEqual({ id: '', isAdTrackingLimited: false });
  });
});
