import { Linking } from 'react-native';

import { openAppStoreRatingURL } from './storeRating';

jest.mock('@/app/core/config', () => ({ ...jest.requireActual('@/app/core/config'), IS_IOS: false }));

describe('openAppStoreRatingURL on Android', () => {
  it('opens the store page when it can be opened, and nothing when it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const showError = jest.fn();
    await openAppStoreRatingURL(showError);
    await openAppStoreRatingURL(showError);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a failure shows the rating error', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no store'));
    const showError = jest.fn();
    await openAppStoreRatingURL(showError);
    expect(showError).toHaveBeenCalledTimes(1);
  });
});
