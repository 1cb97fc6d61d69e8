import { memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { UserActionFrom, type User } from '@/app/shell/api';
import { Colors } from '@/app/ui';

import { CARD_RADIUS, DEFAULT_CARD_HEIGHT } from '../layout';
import { useUser } from '@/app/shell/users';
import { ProfilePullContext } from '../deckView/useUserProfileDismiss';
import { UserProfileScrollable } from '../profile/UserProfileScrollable';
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
  const [height, setHeight] = useState(DEFAULT_CARD_HEIGHT);
  const pull = useContext(ProfilePullContext);
  if (!user) return null;
  const isTop = cardIndex === 0;

  const body = (
    <View
      style={styles.card}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      accessibilityLabel={user.profile?.name}
      testID={isTop ? 'deck-top-user' : undefined}
    >
      <UserProfileScrollable
        user={user}
        reportOrigin="home"
        allowFruitMoodTooltip={isTop}
        height={height}
        isDragging={isTop ? isDragging : undefined}
        animationTimeLeft={isTop ? animationTimeLeft : undefined}
        scrollPositionRef={isTop ? pull?.scrollPosition : undefined}
        panScrollResponder={isTop ? pull?.panScrollResponder : undefined}
      />
      {isTop && user.userId ? <OnboardingCard userId={user.userId} /> : null}
    </View>
  );
  return composedGesture ? <GestureDetector gesture={composedGesture}>{body}</GestureDetector> : body;
}

export const UserCard = memo(UserCardContent);

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden', backgroundColor: Colors.GREY_100 },
});
