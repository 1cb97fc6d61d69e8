import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useAuthNavigation } from '@/app/shell/routing';

import type { PictureErrorStatus, PictureSlotStatus } from './types';

const ERROR_IN_MS = 500;

export interface SelectedPictureOptions {
  status: PictureSlotStatus;
  errorStatus?: PictureErrorStatus;
  source?: { uri: string };
  mediaId: string;
  onRemove: (mediaId: string) => void;
}

/** The tile's error layer: its animation, replayed on each entry into error, and the sheet it opens. */
export function useSelectedPicture({ status, errorStatus, source, mediaId, onRemove }: SelectedPictureOptions) {
  const navigation = useAuthNavigation();
  const isInErrorState = status === 'error';
  const gradientOverlayOpacity = useRef(new Animated.Value(0)).current;
  const errorIconScale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    gradientOverlayOpacity.setValue(0);
    errorIconScale.setValue(0);
    if (!isInErrorState) return;
    const animation = Animated.parallel([
      Animated.timing(gradientOverlayOpacity, { toValue: 1, duration: ERROR_IN_MS, easing: Easing.linear, useNativeDriver: true }),
      Animated.timing(errorIconScale, { toValue: 1, duration: ERROR_IN_MS, easing: Easing.in(Easing.bounce), useNativeDriver: true }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [errorIconScale, gradientOverlayOpacity, isInErrorState]);

  const onOpenPictureErrorModal = useCallback(() => {
    if (!isInErrorState || !errorStatus) return;
    navigation.navigate('PictureModerationErrorModal', { errorStatus, profilePictureSource: source, mediaId, onRemove });
  }, [errorStatus, isInErrorState, mediaId, navigation, onRemove, source]);

  return { isInErrorState, gradientOverlayOpacity, errorIconScale, onOpenPictureErrorModal };
}
