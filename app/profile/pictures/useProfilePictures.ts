import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useExperiment } from '@/app/shell/experiments';
import { useAuthNavigation } from '@/app/shell/routing';
import { useLeave, useSnackbar } from '@/app/ui';

import type { EditMode } from '../routeParams';
import { PICTURES_MAX_COUNT, PROFILE_PICTURE_THRESHOLD_EXPERIMENT } from './constants';
import {
  claimSlot,
  filledCount,
  fillUpAccountPictures,
  isNextDisabled,
  isValidProfilePicture,
  picturesToSave,
  removeSlot,
  reorderById,
  settleUpload,
} from './slots';
import type { PickedPicture, PictureSlot } from './types';
import { hasOrientation, rotatePicture, uploadSinglePicture } from './upload';

export type PicturesLoading = 'upload' | 'update' | undefined;

const FADE_MS = 300;
const WARNING_MS = 10_000;

/** The picture slots of the pictures screen: uploads as soon as picked, removal, reordering and the save. */
export function useProfilePictures({ mode, maxPictures = PICTURES_MAX_COUNT }: { mode: EditMode; maxPictures?: number }) {
  const { account, update } = useSafeAccount();
  const navigation = useAuthNavigation();
  // The save's answer removes this screen's own route (in onboarding with the steps beneath it, down to Home).
  const { leave } = useLeave(mode === 'onboarding' ? { downTo: 'Home' } : {});
  const experiment = useExperiment(PROFILE_PICTURE_THRESHOLD_EXPERIMENT);
  const { showSnackbar } = useSnackbar();
  const { translate } = useI18n();

  const [pictures, setPicturesState] = useState<PictureSlot[]>(() => fillUpAccountPictures(account.profile.pictures, maxPictures));
  // Claims and results apply to the latest list at once, so that parallel uploads never take the same slot.
  const slots = useRef(pictures);
  const setPictures = useCallback((next: PictureSlot[]) => {
    slots.current = next;
    setPicturesState(next);
  }, []);
  const claims = useRef(0);
  const mounted = useRef(true);
  const saving = useRef(false);
  const [loading, setLoading] = useState<PicturesLoading>();
  const [scrollable, setScrollable] = useState(true);
  const fadeAnim = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const accountPictures = account.profile.pictures;
  const disableNext = useMemo(
    () => isNextDisabled({ slots: pictures, accountPictures, maxPictures, mode, experiment }),
    [pictures, accountPictures, maxPictures, mode, experiment],
  );

  const warn = useCallback(
    () =>
      showSnackbar({
        icon: 'warning',
        position: 'top',
        autoDismiss: true,
        autoDismissDelay: WARNING_MS,
        subtitle: String(translate('others.snackbars.editProfileError.subtitle')),
      }),
    [showSnackbar, translate],
  );

  const userId = account.userId ?? '';
  const upload = useCallback(
    async (picture: PickedPicture) => {
      setLoading('upload');
      const claim = ++claims.current;
      const claimed = claimSlot(slots.current, picture, claim);
      setPictures(claimed.slots);
      const { slotId } = claimed;
      const settle = (result: Parameters<typeof settleUpload>[3]) => {
        if (!slotId || !mounted.current) return;
        const held = slots.current.some((slot) => slot.id === slotId && slot.claim === claim && slot.status === 'uploading');
        if (!held) return;
        setPictures(settleUpload(slots.current, slotId, claim, result));
        if (!isValidProfilePicture(result)) warn();
      };
      try {
        const file = hasOrientation(picture.exif) ? await rotatePicture(picture.url, picture.exif?.Orientation) : picture.url;
        settle(await uploadSinglePicture({ userId, picture: { url: file, type: picture.type } }));
      } catch (error) {
        ErrorReporter.captureSentryException(error);
        settle('unknown');
      } finally {
        if (mounted.current) setLoading(undefined);
      }
    },
    [setPictures, userId, warn],
  );

  const onSelectPictures = useCallback(
    (picked: PickedPicture[]) => {
      for (const picture of picked) void upload(picture);
    },
    [upload],
  );

  const onPictureAdd = useCallback(() => {
    navigation.navigate('PictureSelectModal', {
      selectionLimit: maxPictures - filledCount(slots.current),
      onSelect: onSelectPictures,
    });
  }, [maxPictures, navigation, onSelectPictures]);

  const onNavigateGuidelines = useCallback(() => {
    navigation.navigate('PictureGuidelinesModal', {
      onPictureAdd,
      addPhotoEnabled: filledCount(slots.current) < maxPictures,
    });
  }, [maxPictures, navigation, onPictureAdd]);

  /** Empties the slot with this id. */
  const onPictureRemove = useCallback((slotId: string) => setPictures(removeSlot(slots.current, slotId)), [setPictures]);

  const fade = useCallback(
    (toValue: number) => Animated.timing(fadeAnim, { toValue, duration: FADE_MS, useNativeDriver: true }).start(),
    [fadeAnim],
  );

  const onPictureDragStart = useCallback(() => {
    setScrollable(false);
    fade(0);
  }, [fade]);

  const onPictureDragRelease = useCallback(
    (order: readonly { id: string }[]) => {
      setPictures(reorderById(slots.current, order));
      setScrollable(true);
      fade(1);
    },
    [fade, setPictures],
  );

  const onNext = useCallback(async () => {
    if (disableNext || saving.current) return;
    saving.current = true;
    setLoading('update');
    try {
      const chosen = picturesToSave(slots.current);
      if (chosen.length === 0) return;
      const saved = await update({ pictures: chosen });
      if (saved) leave();
    } catch (error) {
      // The account provider shows its own failures; anything else must not leave the button busy.
      ErrorReporter.captureSentryException(error);
    } finally {
      saving.current = false;
      if (mounted.current) setLoading(undefined);
    }
  }, [disableNext, leave, update]);

  return {
    pictures,
    loading,
    disableNext,
    scrollable,
    fadeAnim,
    onPictureAdd,
    onNavigateGuidelines,
    onSelectPictures,
    upload,
    onPictureRemove,
    onPictureDragStart,
    onPictureDragRelease,
    onNext,
  };
}
