import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core/config';
import { Colors } from '../../theme/colors';
import { GradientFill, type GradientConfig } from '../gradient/GradientFill';
import { useBackPress } from '../system/useBackPress';
import { useDialogRoot } from '../system/useDialogRoot';
import { useScreenInFront } from '../system/useScreenInFront';
import { BottomContentOverlay } from './BottomContentOverlay';
import { BottomSheetContext, type SharedProps, type SheetVariant } from './BottomSheetContext';
import { Content } from './Content';
import { Header, HeaderButton } from './Header';
import { BORDER_RADIUS, CARD_TOP_GAP, FLOATING_VARIANT_MARGIN } from './sheetConstants';
import { useSheetMotion } from './useSheetMotion';
import { useI18n } from '@/app/l10n';

export type BottomSheetProps = {
  onRequestDismiss?: () => void;
  variant?: SheetVariant;
  dragIndicator?: 'none' | 'dark';
  paddingTop?: boolean;
  paddingBottom?: boolean;
  drawerBackground?: ReactElement;
  backgroundShadowGradientConfig?: GradientConfig;
  children?: ReactNode;
  testID?: string;
};

type MemberProps = Pick<SharedProps, 'buttonWidth' | 'headerIsPresent' | 'bottomContentIsPresent' | 'scrollEnabled' | 'drawerHeight'>;
const INITIAL_MEMBERS: MemberProps = { buttonWidth: 0, headerIsPresent: false, bottomContentIsPresent: false, scrollEnabled: false, drawerHeight: SCREEN_HEIGHT };
const doNothing = () => undefined;

/** The frame of every sheet: a card rising from the bottom over a dimmed backdrop. */
function BottomSheetFrame(props: BottomSheetProps) {
  const { translate } = useI18n();
  const { onRequestDismiss, variant = 'full', dragIndicator = 'none', paddingTop = true, paddingBottom = true } = props;
  const { drawerBackground, backgroundShadowGradientConfig, children, testID = 'bottom-sheet' } = props;
  const insets = useSafeAreaInsets();
  const inFront = useScreenInFront();
  const [members, setMembers] = useState<MemberProps>(INITIAL_MEMBERS);
  const drawerHeight = useSharedValue(SCREEN_HEIGHT);
  const dragIndicatorIsPresent = dragIndicator === 'dark' && !!onRequestDismiss;
  const motion = useSheetMotion({ bottomInset: insets.bottom, drawerHeight, dragEnabled: dragIndicatorIsPresent, scrollEnabled: members.scrollEnabled, onRequestDismiss });
  const { openAnimation, closeAnimation } = motion;

  const setSharedProps = useCallback((partial: Partial<SharedProps>) => {
    setMembers((current) => {
      const next = { ...current };
      let changed = false;
      for (const key of Object.keys(INITIAL_MEMBERS) as (keyof MemberProps)[]) {
        if (key in partial && partial[key] !== current[key]) {
          (next as Record<string, unknown>)[key] = partial[key];
          changed = true;
        }
      }
      return changed ? next : current;
    });
  }, []);

  const sharedProps: SharedProps = {
    ...members,
    paddingBottom,
    paddingTop,
    dragIndicatorIsPresent,
    drawerBackgroundIsPresent: !!drawerBackground,
    onRequestDismiss: onRequestDismiss ?? doNothing,
    variant,
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => openAnimation(), []);

  const dismiss = () => {
    if (onRequestDismiss) closeAnimation(onRequestDismiss);
  };
  useBackPress(dismiss);
  // A screen opened over the sheet's own takes the focus with it; Escape does what the back key does.
  const dialog = useDialogRoot<View>(inFront, dismiss);

  const value = { ...motion, sharedProps, setSharedProps, hasDismiss: !!onRequestDismiss };

  const backdropStyle = useAnimatedStyle(() => ({ opacity: motion.opacityAnimation.value }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: motion.cardAnimation.value }] }));
  const floating = variant === 'floating';
  const radius = floating ? styles.floatingCorners : styles.fullCorners;

  return (
    <BottomSheetContext.Provider value={value}>
      <View {...dialog} style={styles.container} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
          <Pressable
            testID={`${testID}-backdrop`}
            role="button"
            aria-label={translate('shared.a11y.dismiss')}
            // Without a way to dismiss, the dim area is only a picture.
            focusable={!!onRequestDismiss}
            aria-hidden={!onRequestDismiss}
            style={[StyleSheet.absoluteFill, backgroundShadowGradientConfig ? null : styles.dim]}
            onPress={() => onRequestDismiss && closeAnimation(onRequestDismiss)}
          >
            {backgroundShadowGradientConfig ? <GradientFill config={backgroundShadowGradientConfig} /> : null}
          </Pressable>
        </Animated.View>
        <Animated.View
          testID={`${testID}-card`}
          onLayout={(event) => {
            drawerHeight.value = event.nativeEvent.layout.height;
            setSharedProps({ drawerHeight: event.nativeEvent.layout.height });
          }}
          style={[
            styles.card,
            radius,
            { marginTop: insets.top + CARD_TOP_GAP },
            floating ? { width: SCREEN_WIDTH - 2 * FLOATING_VARIANT_MARGIN, marginBottom: FLOATING_VARIANT_MARGIN + insets.bottom } : styles.fullWidth,
            cardStyle,
          ]}
        >
          {drawerBackground ? <View style={[StyleSheet.absoluteFill, radius, styles.clip]}>{drawerBackground}</View> : null}
          {children}
          {dragIndicatorIsPresent ? <View pointerEvents="none" style={styles.indicator} testID={`${testID}-drag-indicator`} /> : null}
        </Animated.View>
      </View>
    </BottomSheetContext.Provider>
  );
}

export const BottomSheet = Object.assign(BottomSheetFrame, { Header, HeaderButton, Content, BottomContentOverlay });

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { backgroundColor: Colors.BLACK_64 },
  card: { backgroundColor: Colors.WHITE, alignItems: 'center', flexShrink: 1 },
  fullWidth: { alignSelf: 'stretch' },
  fullCorners: { borderTopLeftRadius: BORDER_RADIUS, borderTopRightRadius: BORDER_RADIUS },
  floatingCorners: { borderRadius: BORDER_RADIUS },
  clip: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 48,
    height: 6,
    borderRadius: 32,
    backgroundColor: Colors.GREY_900,
    opacity: 0.12,
  },
});
