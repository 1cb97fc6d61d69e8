import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { UserUtils } from '@/app/core';
import { UserActionFrom, type User } from '@/app/shell/api';
import { Colors, GradientFill, Text } from '@/app/ui';

import { CARD_RADIUS, DEFAULT_CARD_HEIGHT } from '../layout';
import { useUser } from '@/app/shell/users';
import { OnboardingCard } from './OnboardingCard';

export interface UserCardProps {
  user: User;
  cardIndex: number;
  isDragging?: boolean;
  animationTimeLeft?: number;
  composedGesture?: PanGesture;
  from?: UserActionFrom;
}

const SHADE = { colors: ['transparent', 'rgba(0,0,0,0.55)'], start: { x: 0.5, y: 0.55 }, end: { x: 0.5, y: 1 } };

/** The member's picture, name and age: what the card shows until the full profile scroll takes its place. */
function CardProfile({ user, height }: { user: User; height: number }) {
  const picture = UserUtils.getFirstPicture(user);
  const { name, age } = user.profile ?? {};
  return (
    <View style={[styles.profile, { height }]}>
      {picture?.url ? (
        <Image source={{ uri: picture.url }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <GradientFill config={SHADE} />
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        {typeof age === 'number' ? `${name ?? ''}, ${age}` : (name ?? '')}
      </Text>
    </View>
  );
}

/** A deck card holding another member: their profile, and on the top card the swipe onboarding. */
function UserCardContent({ user: dealtUser, cardIndex, composedGesture, from }: UserCardProps) {
  const cached = useUser(dealtUser.userId);
  const user = from === UserActionFrom.WhoLikedYou ? dealtUser : cached;
  const [height, setHeight] = useState(DEFAULT_CARD_HEIGHT);
  if (!user) return null;
  const isTop = cardIndex === 0;

  const body = (
    <View
      style={styles.card}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      accessibilityLabel={user.profile?.name}
      testID={isTop ? 'deck-top-user' : undefined}
    >
      <CardProfile user={user} height={height} />
      {isTop && user.userId ? <OnboardingCard userId={user.userId} /> : null}
    </View>
  );
  return composedGesture ? <GestureDetector gesture={composedGesture}>{body}</GestureDetector> : body;
}

export const UserCard = memo(UserCardContent);

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden', backgroundColor: Colors.GREY_100 },
  profile: { width: '100%', justifyContent: 'flex-end', padding: 20 },
  name: { color: Colors.WHITE, fontSize: 28, fontWeight: '800' },
});
