import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { Easings } from '../../theme/animations';
import { GradientFill, type GradientConfig } from '../gradient/GradientFill';
import { useBackPress } from '../system/useBackPress';
import { useDialogRoot } from '../system/useDialogRoot';
import { useScreenInFront } from '../system/useScreenInFront';

export type ModalProps = {
  isVisible: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  backgroundGradient?: boolean;
  backgroundGradientConfig?: GradientConfig;
  dismissOnBackdropPress?: boolean;
  onRequestDismiss?: () => void;
  onRequestClose?: () => void;
  onCloseBegin?: () => void;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for screen readers, usually its title. */
  label?: string;
};

export const DIALOG_MAX_WIDTH = 420;

/** The base of the centred dialogs: a dimmed container, then a card rising into it. */
export function Modal(props: ModalProps) {
  const { isVisible, containerStyle, cardStyle, backgroundGradient, backgroundGradientConfig, dismissOnBackdropPress = true, children, testID, label } = props;
  const { translate } = useI18n();
  const inFront = useScreenInFront();
  const backdrop = useRef(new Animated.Value(0)).current;
  const card = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;
  const wasVisible = useRef(false);

  const close = useRef((dismissal: boolean) => {
    latest.current.onCloseBegin?.();
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: 125, useNativeDriver: true }),
      Animated.timing(card, { toValue: 0, duration: 125, easing: Easings.easeInOutCubic, useNativeDriver: true }),
    ]).start(({ finished }) => {
      if (!finished) return;
      const { onRequestDismiss, onRequestClose } = latest.current;
      if (dismissal && onRequestDismiss) onRequestDismiss();
      if (!onRequestDismiss) onRequestClose?.();
    });
  }).current;

  useEffect(() => {
    if (isVisible) {
      Animated.parallel([
        Animated.timing(backdrop, { toValue: 1, delay: 50, duration: 350, useNativeDriver: true }),
        Animated.timing(card, { toValue: 1, delay: 150, duration: 300, easing: Easings.easeInOutCubic, useNativeDriver: true }),
      ]).start();
    } else if (wasVisible.current) {
      close(false);
    }
    wasVisible.current = isVisible;
  }, [isVisible, backdrop, card, close]);

  useBackPress(() => close(true));
  // Escape does what the back key does.
  const dialog = useDialogRoot<View>(isVisible && inFront, () => close(true));

  const translateY = card.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });
  const hasGradient = !!backgroundGradient && !!backgroundGradientConfig;
  return (
    <Animated.View {...dialog} style={[styles.fill, containerStyle, { opacity: backdrop }]} testID={testID} aria-label={label}>
      {hasGradient ? (
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
          role="button"
          aria-label={translate('shared.a11y.dismiss')}
          focusable={dismissOnBackdropPress}
          aria-hidden={!dismissOnBackdropPress}
          style={StyleSheet.absoluteFill}
          onPress={() => dismissOnBackdropPress && close(true)}
        >
          <GradientFill config={backgroundGradientConfig!} />
        </Pressable>
      ) : null}
      <Animated.View style={[cardStyle, styles.cardWidth, { opacity: backdrop, transform: [{ translateY }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A dialog of a line or two reads badly 700 wide on a tablet: the card stops at about a phone's width.
  cardWidth: { maxWidth: DIALOG_MAX_WIDTH, width: '100%', alignSelf: 'center' },
});
