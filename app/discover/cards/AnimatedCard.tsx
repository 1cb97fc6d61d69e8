import { Image } from 'expo-image';
import { memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { IS_IOS, SCREEN_RATIO } from '@/app/core';
import type { Account, UserActionFrom } from '@/app/shell/api';
import { AssetRegistry, Colors, GradientFill, useHiddenView, type GradientConfig } from '@/app/ui';
import type { Picture } from '@/app/ui/components/pictures/picture';

import type { DeckCard } from '../state/deck/cards';
import { CARD_RADIUS } from '../layout';
import { PromotionalEventCard } from '../promotional/PromotionalEventCard';
import { UserCard } from './UserCard';

type Style = AnimatedStyle<ViewStyle> | ViewStyle;

export interface AnimatedCardProps {
  account: Account;
  card: DeckCard;
  cardIndex: -1 | 0 | 1;
  style?: Style;
  pointerEvents?: 'none' | 'box-only';
  composedGesture?: PanGesture;
  isDragging?: boolean;
  animationTimeLeft?: number;
  overlayLeftStyle?: Style;
  overlayRightStyle?: Style;
  overlayCrushnoteStyle?: Style;
  overlayStyle?: Style;
  gradientOverlayConfig?: GradientConfig;
  overlayIcon?: Picture;
  overlayIconColor?: string;
  overlayIconStyle?: Style;
  from?: UserActionFrom;
}

const BORDER_COLOR = '#170C1E1A';
const REWIND_DISC = 100 * SCREEN_RATIO.width;

export function likeOverlayOf(account: Account): Picture {
  if (account?.purchases?.golden) return AssetRegistry.artworks.swipeOverlay.likeGolden;
  if (account?.purchases?.premium) return AssetRegistry.artworks.swipeOverlay.likePremium;
  return AssetRegistry.artworks.swipeOverlay.like;
}

// Browsers paint an element again for each new transform or opacity unless it has a layer of its own: the
// moving card and its overlays get one, as Android's hardware texture does during a drag, so a finger's move
// only recomposes them.
const OWN_LAYER = Platform.OS === 'web' ? ({ willChange: 'transform, opacity' } as ViewStyle) : null;

function Layer({ style, radius, children }: { style?: Style; radius: number; children: ReactNode }) {
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.hidden, styles.centred, OWN_LAYER, { borderRadius: radius }, style]}>
      {children}
    </Animated.View>
  );
}

/** One slot of the deck: the engine's style, the card's content by kind, and the swipe overlays. */
function AnimatedCardSlot(props: AnimatedCardProps) {
  const { account, card, cardIndex, style, pointerEvents, isDragging, animationTimeLeft, from } = props;
  const radius = card.type === 'user' ? CARD_RADIUS : 12;
  const isTop = cardIndex === 0;
  // The cards beneath hold a pan that never starts, so the card content keeps the same shape when it comes
  // on top and is not built again.
  const idle = useMemo(() => Gesture.Pan().enabled(false), []);
  const composedGesture = props.composedGesture ?? idle;
  // Only the top card is read and reached by the keyboard; the others are pictures of what comes next.
  const hidden = useHiddenView<Animated.View>(!isTop);

  let content: ReactNode = null;
  if (card.type === 'user') {
    content = (
      <UserCard
        user={card.data.user}
        cardIndex={cardIndex}
        composedGesture={composedGesture}
        isDragging={isDragging}
        animationTimeLeft={animationTimeLeft}
        from={from}
      />
    );
  } else if (card.type === 'promotionalEvent') {
    content = <PromotionalEventCard promotionalEvent={card.data.promotionalEvent} cardIndex={cardIndex} composedGesture={composedGesture} />;
  }

  return (
    <Animated.View
      {...hidden}
      pointerEvents={pointerEvents}
      needsOffscreenAlphaCompositing
      shouldRasterizeIOS={IS_IOS}
      renderToHardwareTextureAndroid={Boolean(isDragging)}
      testID={isTop ? 'deck-top-card' : cardIndex === 1 ? 'deck-next-card' : 'deck-passed-card'}
      style={[style, styles.container, OWN_LAYER, { borderColor: isDragging ? 'transparent' : BORDER_COLOR }]}
    >
      {content}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {isTop ? (
          <>
            <Layer style={props.overlayCrushnoteStyle} radius={radius}>
              <Image source={AssetRegistry.artworks.swipeOverlay.crushnote} style={StyleSheet.absoluteFill} contentFit="cover" />
            </Layer>
            <Layer style={props.overlayLeftStyle} radius={radius}>
              <Image source={AssetRegistry.artworks.swipeOverlay.pass} style={StyleSheet.absoluteFill} contentFit="cover" />
            </Layer>
            <Layer style={props.overlayRightStyle} radius={radius}>
              <Image source={likeOverlayOf(account) as never} style={StyleSheet.absoluteFill} contentFit="cover" />
            </Layer>
          </>
        ) : null}
        {props.overlayStyle ? (
          <Animated.View style={[StyleSheet.absoluteFill, styles.centred, { borderRadius: radius, overflow: 'hidden' }, props.overlayStyle]}>
            {props.gradientOverlayConfig ? <GradientFill config={props.gradientOverlayConfig} /> : null}
            {props.overlayIcon ? (
              <View style={styles.disc}>
                <Animated.View style={props.overlayIconStyle}>
                  <Image source={props.overlayIcon as never} tintColor={props.overlayIconColor} style={styles.icon} contentFit="contain" />
                </Animated.View>
              </View>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </Animated.View>
  );
}

// A new account record (token counts after each like) redraws a slot only when its like overlay changes.
const sameProps = (a: AnimatedCardProps, b: AnimatedCardProps) =>
  (Object.keys({ ...a, ...b }) as (keyof AnimatedCardProps)[]).every((key) =>
    key === 'account' ? likeOverlayOf(a.account) === likeOverlayOf(b.account) : a[key] === b[key],
  );

export const AnimatedCard = memo(AnimatedCardSlot, sameProps);

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    borderRadius: CARD_RADIUS,
  },
  hidden: { opacity: 0, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: REWIND_DISC,
    height: REWIND_DISC,
    borderRadius: REWIND_DISC / 2,
    backgroundColor: Colors.WHITE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: REWIND_DISC * 0.5, height: REWIND_DISC * 0.5 },
});
