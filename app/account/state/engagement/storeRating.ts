import { Linking } from 'react-native';

import { IOS_APPSTORE_ID, IS_IOS, QUENZO_URL } from '@/app/core/config';
import { ErrorReporter } from '@/app/core/reporter';

/**
 * The app's page in the store: the review page on iOS; on Android the store page when it can be
 * opened. A failure opens the rating error dialog through `showError` and is reported.
 */
export async function openAppStoreRatingURL(showError: () => void): Promise<void> {
  try {
    if (IS_IOS) {
      await Linking.openURL(`https://apps.apple.com/app/id${IOS_APPSTORE_ID}?action=write-review`);
      return;
    }
    if (await Linking.canOpenURL(QUENZO_URL.PLAY)) await Linking.openURL(QUENZO_URL.PLAY);
  } catch (error) {
    ErrorReporter.captureException(error);
    showError();
  }
}
