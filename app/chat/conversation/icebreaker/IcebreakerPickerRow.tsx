import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { IcebreakerQuestion } from '@/app/core/types';
import { AssetRegistry, Colors, Text } from '@/app/ui';

export const ROW_FIRST_DELAY_MS = 100;
export const ROW_STEP_MS = 80;

interface Props {
  index: number;
  question: IcebreakerQuestion;
  onPress(icebreakerId: string | undefined, isPremium: boolean): void;
}

export function IcebreakerPickerRow({ index, question, onPress }: Props) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(ROW_FIRST_DELAY_MS + ROW_STEP_MS * index),
      Animated.spring(value, { toValue: 1, friction: 5, tension: 80, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
    // Started once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <Animated.View style={[styles.wrap, { opacity: value, transform: [{ translateY: shift }] }]}>
      <Pressable
        style={styles.frame}
        onPress={() => onPress(question.icebreakerId, question.isPremium)}
        accessibilityRole="button"
        accessibilityLabel={question.question}
      >
        <Text style={styles.text}>{question.question ?? ''}</Text>
      </Pressable>
      {question.isPremium ? (
        <View style={styles.star} testID="icebreaker-premium">
          <Image source={AssetRegistry.icons.chat.icebreakerPremiumStar} style={styles.starImage} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 24, marginVertical: 8 },
  frame: { borderRadius: 16, borderWidth: 1, borderColor: Colors.GREY_200, padding: 16, backgroundColor: Colors.WHITE },
  text: { textAlign: 'center', color: Colors.DARK, fontSize: 15 },
  star: { position: 'absolute', left: -14, top: '50%', marginTop: -14, width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  starImage: { width: 16, height: 16 },
});
