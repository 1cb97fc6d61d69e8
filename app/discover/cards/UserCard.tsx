import { memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Crushnote, CRUSHNOTE_CONTAINER_DEFAULT_HEIGHT, useCrushnote } from '@/app/chat';
import { UserActionFrom, type User } from '@/app/shell/api';
import { Colors, Shadows } from '@/app/ui';

import { CARD_RADIUS } from '../layout';
import { useUser } from '@/app/shell/users';
import { ProfilePullContext } from '../deckView/useUserProfileDismiss';
import { useDeckCardHeight } from '../engine/AnimatedDeckProvider';
import { UserProfileScrollable } from '../profile/UserProfileScrollable';
import { HintCover } from './HintCover';
import { OnboardingCard } from './OnboardingCard';

export interface UserCardProps {
  user: User;
  cardIndex: number;
  isDragging?: boolean;
  animationTimeLeft?: number;
  composedGesture?: PanGesture;
  from?: UserActionFrom;
}

/** A deck card holding another member: their profile, and on the top card the swipe onboarding. */
function UserCardContent({ user: dealtUser, cardIndex, isDragging, animationTimeLeft, composedGesture, from }: UserCardProps) {
  const cached = useUser(dealtUser.userId);
  const user = from === UserActionFrom.WhoLikedYou ? dealtUser : cached;
  // Every card of a deck has the same size: a new card starts at the deck's last one's, so it is not drawn twice.
  const lastCardHeight = useDeckCardHeight();
  const [height, setHeight] = useState(lastCardHeight.current);
  // A keyboard stop on the profile beneath the swipe hint would be hidden by it: the hint steps aside.
  const [focusInProfile, setFocusInProfile] = useState(false);
  const pull = useContext(ProfilePullContext);
  const isTop = cardIndex === 0;
  const crushnote = useCrushnote({ userId: dealtUser.userId, isTopCard: isTop });
  if (!user) return null;
  const message = user.crushnote?.message;
  const { crushnoteTrayStyle } = crushnote.animatedCrushnoteResult;

  const body = (
    <View
      style={styles.card}
      onLayout={(event) => {
        lastCardHeight.current = event.nativeEvent.layout.height;
        setHeight(lastCardHeight.current);
      }}
      accessibilityLabel={user.profile?.name}
      testID={isTop ? 'deck-top-user' : undefined}
    >
      {message ? (
        <Crushnote
          {...crushnote}
          userId={user.userId}
          isTopCard={isTop}
          message={message}
          messageStatus={user.crushnote?.status}
          isDragging={isDragging}
        />
      ) : null}
      {/* With a crushnote the profile leaves its strip showing beneath and slides up to uncover it. */}
      <Animated.View style={[styles.layer, message ? [styles.lifted, crushnoteTrayStyle] : null]}>
        <View style={StyleSheet.absoluteFill} onFocus={() => setFocusInProfile(true)} onBlur={() => setFocusInProfile(false)}>
          <UserProfileScrollable
            user={user}
            reportOrigin="home"
            allowFruitMoodTooltip={isTop}
            height={height}
            isDragging={isTop ? isDragging : undefined}
            animationTimeLeft={isTop ? animationTimeLeft : undefined}
            scrollPositionRef={isTop ? pull?.scrollPosition : undefined}
            panScrollResponder={isTop ? pull?.panScrollResponder : undefined}
            animatedCrushnoteResult={message ? crushnote.animatedCrushnoteResult : undefined}
            sectionsLater={!isTop}
          />
        </View>
        {isTop && user.userId ? (
          <HintCover aside={focusInProfile}>
            <OnboardingCard userId={user.userId} />
          </HintCover>
        ) : null}
      </Animated.View>
    </View>
  );
  return composedGesture ? <GestureDetector gesture={composedGesture}>{body}</GestureDetector> : body;
}

export const UserCard = memo(UserCardContent);

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden', backgroundColor: Colors.GREY_100 },
  layer: { ...StyleSheet.absoluteFill, borderRadius: CARD_RADIUS, overflow: 'hidden', backgroundColor: Colors.GREY_100 },
  lifted: { bottom: CRUSHNOTE_CONTAINER_DEFAULT_HEIGHT, ...Shadows.dropShadow(0, 4, 4, Colors.BLACK, 0.1) },
});
