import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Fonts, GradientFill, Gradients, Text } from '@/app/ui';

import type { PictureErrorStatus, PictureSlotStatus } from './types';
import { useSelectedPicture } from './useSelectedPicture';

export interface SelectedImageProps {
  status: PictureSlotStatus;
  errorStatus?: PictureErrorStatus;
  source?: { uri: string };
  mediaId: string;
  isMainPicture?: boolean;
  mainPictureTagOpacity?: Animated.Value;
  onAdd: () => void;
  onRemove: (mediaId: string) => void;
  style?: StyleProp<ViewStyle>;
}

const ERROR_GRADIENT = { colors: Gradients.PROFILE_PICTURE_ERROR_GRADIENT, angle: -150 };

/** One picture slot: an add button, or the picture with its remove button, upload veil, error layer and tag. */
export function SelectedImage(props: SelectedImageProps) {
  const { status, errorStatus, source, mediaId, isMainPicture, mainPictureTagOpacity, onAdd, onRemove, style } = props;
  const { translate } = useI18n();
  const { isInErrorState, gradientOverlayOpacity, errorIconScale, onOpenPictureErrorModal } = useSelectedPicture({
    status,
    errorStatus,
    source,
    mediaId,
    onRemove,
  });
  const uploading = status === 'uploading';
  const border = errorStatus && source ? styles.errorBorder : null;

  return (
    <View style={[styles.tile, border, style]}>
      {!source && !isInErrorState ? (
        <Pressable style={styles.fill} onPress={onAdd} accessibilityRole="button" accessibilityLabel={translate('shared.a11y.addPhoto')}>
          <Image source={AssetRegistry.icons.photos.photoAdd} style={styles.icon} />
        </Pressable>
      ) : null}
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" testID="picture-tile-image" /> : null}
      {uploading ? <View style={styles.veil} testID="picture-tile-veil" /> : null}
      {isInErrorState ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: gradientOverlayOpacity }]}>
          <Pressable
            style={styles.fill}
            onPress={onOpenPictureErrorModal}
            accessibilityRole="button"
            accessibilityLabel={translate('shared.a11y.photoError')}
          >
            <GradientFill config={ERROR_GRADIENT} />
            <Animated.Image source={AssetRegistry.icons.photos.error} style={[styles.icon, { transform: [{ scale: errorIconScale }] }]} />
          </Pressable>
        </Animated.View>
      ) : null}
      {source ? (
        <Pressable
          style={styles.remove}
          onPress={() => onRemove(mediaId)}
          accessibilityRole="button"
          accessibilityLabel={translate('shared.a11y.removePhoto')}
          hitSlop={8}
        >
          <Image source={AssetRegistry.icons.photos.photoRemove} style={styles.removeIcon} />
        </Pressable>
      ) : null}
      {uploading ? <SelectedImageLoader /> : null}
      {isMainPicture ? (
        <Animated.View style={[styles.tag, { opacity: mainPictureTagOpacity ?? 1 }]} pointerEvents="none">
          <Text style={styles.tagText} numberOfLines={1}>
            {String(translate('screens.editPictures.mainPhoto'))}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The turning badge over the remove button while a picture uploads. */
export function SelectedImageLoader() {
  const { translate } = useI18n();
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.loader} accessibilityRole="progressbar" accessibilityLabel={translate('shared.a11y.uploading')}>
      <Animated.Image source={AssetRegistry.icons.loadingIcon} style={[styles.loaderIcon, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.WHITE, borderRadius: 8, borderWidth: 1, borderColor: Colors.GREY_200, overflow: 'hidden' },
  errorBorder: { borderColor: Colors.ORANGE },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 7 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(241, 245, 249, 0.6)' },
  remove: { position: 'absolute', top: 4, right: 4 },
  removeIcon: { width: 24, height: 24 },
  loader: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.DARK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderIcon: { width: 14, height: 14 },
  tag: { position: 'absolute', left: 6, bottom: 6, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: 'rgba(48, 48, 53, 0.7)' },
  tagText: { color: Colors.WHITE, fontSize: 11, fontWeight: Fonts.SEMI_BOLD },
});
