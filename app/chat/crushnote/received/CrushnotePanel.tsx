import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { UserMessageStatus } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { AdjustableText, AssetRegistry, Colors, Fonts, Gradients, LottieAnimation, Text } from '@/app/ui';

import { isCrushnoteExplicit } from '../../state/draftStore';
import { CRUSHNOTE_BUTTON_HIT_SLOP, CRUSHNOTE_CONTAINER_GRADIENT, CRUSHNOTE_SHRINK_BUTTON_WIDTH, CRUSHNOTE_TEXT_MIN_HEIGHT } from './constants';
import type { CrushnoteController } from './useCrushnote';

const HIT_SLOP = { top: CRUSHNOTE_BUTTON_HIT_SLOP, bottom: CRUSHNOTE_BUTTON_HIT_SLOP, left: CRUSHNOTE_BUTTON_HIT_SLOP, right: CRUSHNOTE_BUTTON_HIT_SLOP };

export interface CrushnotePanelProps extends CrushnoteController {
  userId?: string;
  isTopCard: boolean;
  message: string;
  messageStatus?: UserMessageStatus;
  isDragging?: boolean;
}

/** The crushnote a member sent with their like, tucked under their profile on the deck card. */
export function Crushnote(props: CrushnotePanelProps) {
  const { userId, isTopCard, message, messageStatus, isDragging, animatedCrushnoteResult: styles_, isTextMinified } = props;
  const { onCrushnoteShrink } = props;
  const { translate } = useI18n();
  const [covered, setCovered] = useState(true);

  // The cover follows each new verdict (or sender), and stays lifted once revealed until either changes.
  const [coverFor, setCoverFor] = useState<{ userId?: string; status?: UserMessageStatus } | null>(null);
  if (!coverFor || coverFor.userId !== userId || coverFor.status !== messageStatus) {
    setCoverFor({ userId, status: messageStatus });
    setCovered(isCrushnoteExplicit(messageStatus));
  }

  useEffect(() => {
    if (isTopCard && isDragging) onCrushnoteShrink();
  }, [isTopCard, isDragging, onCrushnoteShrink]);

  return (
    <TouchableWithoutFeedback accessible={false} testID="crushnote-panel">
      <View style={StyleSheet.absoluteFill}>
        <LinearGradient {...CRUSHNOTE_CONTAINER_GRADIENT} colors={[...Gradients.CRUSHNOTE]} style={styles.gradient}>
          <Animated.View
            style={[styles.message, { alignItems: isTextMinified ? 'flex-start' : 'center' }, styles_.crushnoteMessageContainerStyle]}
            onLayout={(event) => props.onUpdateMessageHeight(event.nativeEvent.layout.height)}
            testID="crushnote-message"
          >
            <View style={covered ? styles.invisible : null}>
              <AdjustableText text={message} isTopCard={isTopCard} setMinified={props.onCrushnoteUpdateMessageFontSize} style={styles.text} />
            </View>
            {covered ? (
              <View style={styles.cover} testID="crushnote-cover">
                <Text style={styles.coverTitle}>{String(translate('screens.home.cards.crushnote.sensitiveContent.title'))}</Text>
                <Pressable accessibilityRole="button" style={styles.reveal} onPress={() => setCovered(false)}>
                  <Text style={styles.revealText}>{String(translate('screens.home.cards.crushnote.sensitiveContent.button'))}</Text>
                </Pressable>
              </View>
            ) : null}
          </Animated.View>
          <Animated.View
            style={styles_.crushnoteExpandButtonStyle}
            onLayout={(event) => props.onUpdateExpandButtonWidth(event.nativeEvent.layout.width)}
          >
            <Pressable
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPressIn={props.onCrushnoteButtonPressIn}
              onPressOut={props.onCrushnoteButtonPressOut}
              onPress={props.onCrushnoteExpand}
              style={styles.expand}
            >
              <Image source={AssetRegistry.icons.crushnote.crushnoteMini} style={styles.mini} contentFit="contain" />
              <Text style={styles.expandText}>{String(translate('screens.home.cards.crushnote.displayCrushnote'))}</Text>
            </Pressable>
          </Animated.View>

          <Animated.View pointerEvents="none" style={[styles.glow, styles_.crushnoteGlowContainerStyle]}>
            <LottieAnimation
              ref={styles_.crushnoteGlowAnimation as never}
              source={AssetRegistry.animations.crushnotes.glow as never}
              autoPlay={isTopCard}
              loop
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <Animated.View style={[styles.report, styles_.crushnoteReportContainerStyle]} testID="crushnote-report">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(translate('userProfile.modals.options.items.report'))}
              onPress={props.onCrushnoteReport}
              style={styles.fill}
            >
              <Image source={AssetRegistry.icons.crushnote.reportFlag} style={styles.flag} contentFit="contain" />
            </Pressable>
          </Animated.View>
          <View pointerEvents="box-none" style={styles.shrinkRow}>
            <Animated.View style={styles_.crushnoteShrinkButtonStyle} testID="crushnote-shrink">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(translate('screens.home.cards.crushnote.shrink'))}
                hitSlop={HIT_SLOP}
                onPressIn={props.onCrushnoteButtonPressIn}
                onPressOut={props.onCrushnoteButtonPressOut}
                onPress={onCrushnoteShrink}
                style={styles.shrink}
              >
                <Animated.View style={styles_.crushnoteShrinkArrowStyle}>
                  <Image source={AssetRegistry.icons.crushnote.arrow} style={styles.arrow} contentFit="contain" tintColor={Colors.GREY_MEDIUM} />
                </Animated.View>
              </Pressable>
            </Animated.View>
          </View>
        </LinearGradient>
      </View>
    </TouchableWithoutFeedback>
  );
}

const PILL_HEIGHT = 36;

const styles = StyleSheet.create({
  gradient: { flex: 1, borderRadius: 24, overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 14 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    alignSelf: 'stretch',
    marginTop: 56,
    marginBottom: 32,
    paddingHorizontal: 28,
    minHeight: CRUSHNOTE_TEXT_MIN_HEIGHT,
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  text: { color: Colors.WHITE },
  cover: { ...StyleSheet.absoluteFill, marginHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
  coverTitle: { color: Colors.WHITE, fontSize: 17, fontWeight: Fonts.SEMI_BOLD, textAlign: 'center' },
  reveal: { alignSelf: 'stretch', marginTop: 12, height: 40, borderRadius: 12, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  revealText: { color: Colors.PINK, fontSize: 15, fontWeight: Fonts.SEMI_BOLD },
  expand: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_50,
  },
  mini: { width: 16, height: 16, marginRight: 6 },
  // White on the half-white pill over the pale gradient could hardly be read: the shrink arrow's deep purple.
  expandText: { color: Colors.GREY_MEDIUM, fontSize: 14, fontWeight: Fonts.SEMI_BOLD },
  glow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 94, overflow: 'hidden', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  report: { position: 'absolute', bottom: 14, left: 28, width: 48, height: 32 },
  flag: { width: 20, height: 20 },
  shrinkRow: { position: 'absolute', left: 0, right: 0, bottom: 14, alignItems: 'center' },
  shrink: {
    width: CRUSHNOTE_SHRINK_BUTTON_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16 },
});
