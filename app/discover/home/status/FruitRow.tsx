import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import { UserUtils, type UserFruitMood } from '@/app/core';
import { resolveImage } from '@/app/ui/assets';

import { fruitRow } from './fruitRow';

const AnimatedImage = Animated.createAnimatedComponent(Image);

/** The fruit filter in one centred row; `entrance` (0 to 1) grows and turns each fruit into place. */
export function FruitRow({ fruitsEnabled, entrance }: { fruitsEnabled?: readonly UserFruitMood[]; entrance?: Animated.Value }) {
  return (
    <View style={styles.row} testID="fruit-row">
      {fruitRow(fruitsEnabled).map(({ fruit, offset }) => {
        const source = resolveImage(UserUtils.getFruitPicture(fruit));
        const grow = entrance
          ? [
              { scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
              { rotate: entrance.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }) },
            ]
          : [];
        return (
          <AnimatedImage
            key={fruit}
            testID={`fruit-row-${UserUtils.getFruitName(fruit)}`}
            source={source}
            contentFit="contain"
            style={[styles.fruit, { transform: [{ translateX: offset }, ...grow] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  fruit: { width: 64, height: 64 },
});
