/*
 * Draws the row of fruits and animates each one as it is pressed and selected. The row keeps no
 * selection: it reports a released press through `onPressFruit` and waits for a new
 * `selectedFruit` to come down. Each fruit then fades its border and name in or out by itself. Two
 * animated values do the work, one for being selected and one for being pressed, so the two
 * movements can overlap.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { plainTextOf, useI18n } from '@/app/l10n';
import { AssetRegistry, buttonOn, Colors, Fonts, Text } from '@/app/ui';

import { POLLEN_FRUITS, type PollenFruit } from '../../state/pollen/types';

const SELECTION = { duration: 200, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
/**
 * For a mass of 1, damping below about 35 (twice the root of 300) lets a spring overshoot, so the
 * fruit bounces a little past full size before it settles.
 */
const SPRING = { stiffness: 300, damping: 15 };

type ClickableFruitProps = { isSelected: boolean; fruit: PollenFruit; onPress: (fruit: PollenFruit) => void; disabled: boolean };

/** One fruit of the choice row; it is chosen when the press is released. */
export function ClickableFruit({ isSelected, fruit, onPress, disabled }: ClickableFruitProps) {
  const { translate } = useI18n();
  // Starts at its final value, so the fruit selected on first render shows its border at once
  // instead of fading in.
  const shown = useSharedValue(isSelected ? 1 : 0);
  const scale = useSharedValue(1);
  // Runs when the selection changes, whoever changed it, so the fade follows the state and not the
  // press.
  useEffect(() => {
    shown.value = withTiming(isSelected ? 1 : 0, SELECTION);
  }, [isSelected, shown]);
  // This one style serves both the border and the name pill, which keeps them in step. The scale
  // is kept apart because it moves only the icon and the pill, not the frame around them.
  const shownStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The singular is asked for by its own key, without a count. It is the spoken label as it stands
  // and the pill's text in capitals.
  const name = plainTextOf(translate(`others.fruits.${fruit}.one`));

  // The scale goes back in `onPressOut` and not in `onPress`, because a finger that slides off
  // ends the press without a choice, and the fruit would otherwise stay small.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={disabled}
      {...buttonOn(isSelected)}
      disabled={disabled}
      onPressIn={() => {
        scale.value = withTiming(0.9, { duration: 100 });
      }}
      // The choice is made on release; a screen reader's activation arrives here too.
      onPress={() => onPress(fruit)}
      onPressOut={() => {
        scale.value = withSpring(1, SPRING);
      }}
      style={styles.control}
    >
      <Animated.View style={[StyleSheet.absoluteFill, shownStyle]}>
        <Image source={AssetRegistry.artworks.pollen.sendPollen.selectorBorder} style={styles.border} contentFit="contain" />
      </Animated.View>
      <Image source={AssetRegistry.artworks.pollen.sendPollen.selectorNoBorder} style={styles.plain} contentFit="contain" />
      <Animated.View style={[styles.content, scaleStyle]}>
        <Image source={AssetRegistry.artworks.pollen.sendPollen.icons[fruit]} style={styles.icon} contentFit="contain" />
        <Animated.View style={[styles.pill, shownStyle]}>
          <Text style={styles.label} numberOfLines={1}>
            {name.toUpperCase()}
          </Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/** The row of the four fruits; the selected one cannot be pressed again. */
export function ChooseFruit({ onPressFruit, selectedFruit }: { onPressFruit: (fruit: PollenFruit) => void; selectedFruit: PollenFruit }) {
  // Selected and disabled come from the same comparison, so exactly the pressed-in choice is
  // locked and the others stay open.
  return (
    <View style={styles.row}>
      {POLLEN_FRUITS.map((fruit) => (
        <ClickableFruit key={fruit} fruit={fruit} isSelected={fruit === selectedFruit} disabled={fruit === selectedFruit} onPress={onPressFruit} />
      ))}
    </View>
  );
}

/**
 * The plain frame of 56 is inset by 4 on each side to sit centred in the control of 64. Four
 * controls take 256 of the row's 310, and `space-around` shares out the other 54.
 */
const styles = StyleSheet.create({
  row: { width: 310, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  control: { width: 64, height: 64 },
  border: { width: 64, height: 64 },
  plain: { position: 'absolute', left: 4, top: 4, width: 56, height: 56 },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
  pill: {
    position: 'absolute',
    bottom: -6,
    height: 19,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    transform: [{ rotate: '-4deg' }],
  },
  label: { fontSize: 9, fontWeight: Fonts.EXTRA_BOLD, color: Colors.PURPLE_DARK },
});
