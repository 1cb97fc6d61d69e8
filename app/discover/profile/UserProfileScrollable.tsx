import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureDetector, ScrollView, type GestureType } from 'react-native-gesture-handler';
import Reanimated from 'react-native-reanimated';

import { groupsEqual } from '@/app/core';
import type { Account, User } from '@/app/shell/api';
import { useAccountSelector } from '@/app/shell/account';
import { Colors } from '@/app/ui';

import { CARD_RADIUS, DEFAULT_CARD_HEIGHT } from '../layout';
import { ProfileCover, type CrushnoteSlideStyles } from './ProfileCover';
import { ProfileInfos } from './ProfileInfos';
import { ButtonReport, ScrollBar, TagsOverlay } from './overlays/Overlays';
import { UserMood } from './overlays/UserMood';

export interface UserProfileScrollableProps {
  user: User;
  reportOrigin?: string;
  allowFruitMoodTooltip?: boolean;
  height?: number;
  isDragging?: boolean;
  animationTimeLeft?: number;
  composedGesture?: GestureType;
  /** Receives the scroll offset on every scroll event (a shared value, read by the pull gesture on the UI thread). */
  scrollPositionRef?: { value: number };
  setIsScrolled?: (scrolled: boolean) => void;
  panScrollResponder?: GestureType;
  animatedCrushnoteResult?: CrushnoteSlideStyles;
  /** A card beneath the top one: only its cover shows, so the sections wait until it is on top and settled. */
  sectionsLater?: boolean;
}

const ANDROID_RESET_LEAD_MS = 50;

// What the overlays read of the own account (the own id, and the fruit disc's count): a merge that leaves
// these as they were draws no card again.
const overlayPartsOf = ({ userId, profile, tokens }: Account) =>
  ({
    userId,
    profile: { fruitMood: profile?.fruitMood, gender: profile?.gender },
    tokens: { discoverFruitMoodTokens: tokens?.discoverFruitMoodTokens },
  }) as Account;

/**
 * One member's profile as a card that scrolls: the cover one frame high, the sections, the report button. The tags,
 * the scroll bar and the fruit disc stay on the frame.
 */
export function UserProfileScrollable(props: UserProfileScrollableProps) {
  const { user, reportOrigin, allowFruitMoodTooltip = false, height, isDragging, animationTimeLeft } = props;
  const { composedGesture, scrollPositionRef, setIsScrolled, panScrollResponder, animatedCrushnoteResult, sectionsLater } = props;
  const account = useAccountSelector(overlayPartsOf, groupsEqual);
  // Drawn once, then kept: a card a rewind puts back beneath does not lose them.
  const [sectionsShown, setSectionsShown] = useState(!sectionsLater);
  useEffect(() => {
    if (sectionsShown || sectionsLater) return undefined;
    // A frame after it came on top, once the swipe that brought it there is over; not "when the page is
    // idle": a member who scrolls at once keeps the page busy.
    const frame = requestAnimationFrame(() => setSectionsShown(true));
    return () => cancelAnimationFrame(frame);
  }, [sectionsShown, sectionsLater]);
  const [frameHeight, setFrameHeight] = useState(height ?? DEFAULT_CARD_HEIGHT);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const last = useRef({ offset: 0, range: 0 });
  const scrollPosition = useRef(new Animated.Value(0)).current;
  const scrollHeight = useRef(new Animated.Value(1)).current;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const range = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    // Never later than the first scroll of the card.
    if (!sectionsShown) setSectionsShown(true);
    setIsScrolled?.(offset !== 0);
    if (scrollPositionRef) scrollPositionRef.value = offset;
    last.current = { offset, range };
    scrollPosition.setValue(offset);
    scrollHeight.setValue(range > 0 ? range : 1);
  };

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [user.userId]);

  // A body handed the pull (the card beneath reaching the top) has sent no scroll event yet: the offset held is
  // the card before's, and a pull at the top would be refused.
  useEffect(() => {
    if (scrollPositionRef) scrollPositionRef.value = last.current.offset;
  }, [scrollPositionRef]);

  // iOS: once the card is let go, an over-scrolled body settles back into its range.
  const wasDragging = useRef(isDragging);
  useEffect(() => {
    const released = wasDragging.current === true && isDragging === false;
    wasDragging.current = isDragging;
    if (Platform.OS !== 'ios' || !released) return;
    const { offset, range } = last.current;
    if (offset <= 0) scroll.current?.scrollTo({ y: 0, animated: true });
    else if (offset >= range) scroll.current?.scrollTo({ y: range, animated: true });
  }, [isDragging]);

  // Android: the body under a card that is flying out jumps to its top just before the card is gone.
  useEffect(() => {
    if (Platform.OS !== 'android' || !animationTimeLeft) return undefined;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: 0, animated: false }),
      Math.max(animationTimeLeft - ANDROID_RESET_LEAD_MS, 0),
    );
    return () => clearTimeout(timer);
  }, [animationTimeLeft]);

  const own = user.userId !== undefined && user.userId === account.userId;
  const noBounce = scrollPositionRef !== undefined;
  // Kept across redraws that change only the drag state: a swipe does not draw the whole body again.
  const content = useMemo(
    () => (
      <View>
        <ProfileCover user={user} style={{ height: frameHeight }} animatedCrushnoteResult={animatedCrushnoteResult} />
        {sectionsShown ? (
          <>
            <View style={styles.infos}>
              <ProfileInfos user={user} height={height ?? frameHeight} />
            </View>
            {own ? null : <ButtonReport user={user} reportOrigin={reportOrigin} />}
            <View style={styles.end} />
          </>
        ) : (
          // Room to scroll into before the sections are drawn: that first scroll brings them.
          <View style={{ height: frameHeight }} />
        )}
      </View>
    ),
    [user, frameHeight, height, animatedCrushnoteResult, own, reportOrigin, sectionsShown],
  );
  const body = (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={isDragging !== true}
      bounces={noBounce ? false : undefined}
      overScrollMode={noBounce ? 'never' : undefined}
      removeClippedSubviews={Platform.OS === 'android'}
      onScroll={onScroll}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      testID="profile-scroll"
    >
      {panScrollResponder ? <GestureDetector gesture={panScrollResponder}>{content}</GestureDetector> : content}
    </ScrollView>
  );

  // Kept too: a drag's start and end draw the body again (its scroll lock), never the frame's overlays.
  const overlays = useMemo(
    () => (
      <>
        {/* While a received crushnote opens, the tags and the scroll bar stay put on screen (a UI-thread style). */}
        <Reanimated.View style={[StyleSheet.absoluteFill, animatedCrushnoteResult?.crushnoteProfileTopOverlaySlideStyle]} pointerEvents="none" testID="profile-top-overlays">
          <View style={styles.tags}>
            <TagsOverlay user={user} account={account} style={StyleSheet.absoluteFill} />
          </View>
          <View style={styles.scrollBar}>
            <ScrollBar scrollPosition={scrollPosition} scrollHeight={scrollHeight} />
          </View>
        </Reanimated.View>
        <UserMood account={account} user={user} style={styles.mood} allowShowTooltip={allowFruitMoodTooltip} origin={reportOrigin} />
      </>
    ),
    [animatedCrushnoteResult, user, account, scrollPosition, scrollHeight, allowFruitMoodTooltip, reportOrigin],
  );

  return (
    <View style={styles.frame}>
      {Platform.OS === 'ios' && composedGesture ? <GestureDetector gesture={composedGesture}>{body}</GestureDetector> : body}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.GREY_50, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: Colors.WHITE, borderRadius: CARD_RADIUS },
  infos: { marginTop: 32 },
  end: { height: 96 },
  tags: { position: 'absolute', top: 0, left: 0, right: 0, height: 125, borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  scrollBar: { position: 'absolute', top: 24, right: 24 },
  mood: { bottom: 24, right: 20 },
});
