import { renderHook, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import * as Core from './index';

describe('core front door', () => {
  it('groups the utilities and classifiers under Utils', () => {
    expect(Object.keys(Core.Utils)).toEqual(
      expect.arrayContaining(['AccountUtils', 'UserUtils', 'TimeUtils', 'DateUtils', 'CountriesUtils', 'GeolocationUtils', 'isNetworkError', 'isRequestCancelled']),
    );
    expect(Core.Utils.TimeUtils.DAY_IN_MS).toBe(86400000);
    expect(Core.Utils.isNetworkError({ isAxiosError: true, message: 'Network Error' })).toBe(true);
  });

  it('fills the iOS device id once it is read, seen through every import path', async () => {
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValueOnce('vendor-id');
    expect(Core.DEVICE_ID).toBe('');
    // The root's gate: not loaded at first, loaded once the id is read.
    const { result } = renderHook(() => Core.useDeviceIdLoaded());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    await expect(Core.loadDeviceId()).resolves.toBe('vendor-id');
    expect(Core.DEVICE_ID).toBe('vendor-id');
    expect(await Core.loadDeviceId()).toBe('vendor-id');
  });
});
