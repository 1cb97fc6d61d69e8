import type { Translate } from '@/app/l10n';
import { navigate } from '@/app/shell/routing';
import { AssetRegistry } from '@/app/ui';

import { rejectedPicturesSnackbar, rejectedVerificationSnackbar, verifiedSnackbar } from './pushSnackbars';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn() }));

const translate = ((key: string) => `t:${key}`) as unknown as Translate;
const selfie = ['RejectedSelfie', { photoUrl: 'https://p/s' }];

it.each([
  [
    'rejected pictures',
    rejectedPicturesSnackbar(translate),
    { icon: 'warning', autoDismissDelay: 10000, subtitle: 't:others.snackbars.globalProfilePictureRejected.subtitle' },
    't:others.snackbars.globalProfilePictureRejected.extra.text',
    null,
    ['EditPictures', { mode: 'edit' }],
  ],
  [
    'rejected verification',
    rejectedVerificationSnackbar(translate, 'https://p/s'),
    { icon: 'warning', autoDismissDelay: 5000, redisplay: true, subtitle: 't:screens.profileVerification.notifications.rejected.subtitle' },
    't:screens.profileVerification.notifications.snackbarSideText',
    selfie,
    selfie,
  ],
  [
    'verified',
    verifiedSnackbar(translate),
    {
      icon: AssetRegistry.icons.snackbar.state.profileVerified,
      autoDismissDelay: 5000,
      redisplay: true,
      subtitle: 't:screens.profileVerification.notifications.verified.subtitle',
    },
    null,
    ['Account'],
    null,
  ],
])('the %s snackbar', (_name, state, fields, sideText, pressRoute, sideRoute) => {
  expect(state).toMatchObject({ position: 'top', autoDismiss: true, ...fields });
  if (!('redisplay' in fields)) expect(state.redisplay).toBeFalsy();
  expect(state.extra?.text ?? null).toBe(sideText);
  state.onPress?.();
  expect(jest.mocked(navigate).mock.calls).toEqual(pressRoute ? [pressRoute] : []);
  jest.mocked(navigate).mockClear();
  state.extra?.onPress?.();
  expect(jest.mocked(navigate).mock.calls).toEqual(sideRoute ? [sideRoute] : []);
});
