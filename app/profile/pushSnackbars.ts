import type { Translate } from '@/app/l10n';
import { navigate } from '@/app/shell/routing';
import { AssetRegistry, type SnackbarState } from '@/app/ui';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function rejectedPicturesSnackbar(translate: Translate): SnackbarState {
  return {
    position: 'top',
    icon: 'warning',
    autoDismiss: true,
    autoDismissDelay: 10000,
    subtitle: translate('others.snackbars.globalProfilePictureRejected.subtitle'),
    extra: {
      type: 'text',
      text: text(translate('others.snackbars.globalProfilePictureRejected.extra.text')),
      onPress: () => navigate('EditPictures', { mode: 'edit' }),
    },
  };
}

export function rejectedVerificationSnackbar(translate: Translate, photoUrl?: string): SnackbarState {
  const open = () => navigate('RejectedSelfie', { photoUrl });
  return {
    position: 'top',
    icon: 'warning',
    autoDismiss: true,
    autoDismissDelay: 5000,
    redisplay: true,
    subtitle: translate('screens.profileVerification.notifications.rejected.subtitle'),
    onPress: open,
    extra: { type: 'text', text: text(translate('screens.profileVerification.notifications.snackbarSideText')), onPress: open },
  };
}

export function verifiedSnackbar(translate: Translate): SnackbarState {
  return {
    position: 'top',
    icon: AssetRegistry.icons.snackbar.state.profileVerified,
    autoDismiss: true,
    autoDismissDelay: 5000,
    redisplay: true,
    subtitle: translate('screens.profileVerification.notifications.verified.subtitle'),
    onPress: () => navigate('Account'),
  };
}
