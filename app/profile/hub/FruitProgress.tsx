import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Account } from '@/app/shell/api';
import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

import { calculateProgress, getAnimationValuesFromPercentage, labelForRise } from './completion';

export const LINE_WAIT_MS = 400;
export const LINE_MOVE_MS = 500;
const FRUIT_SIZE = 200;

const fruitArtworks = (fruit: number | undefined) => {
  const lists = AssetRegistry.icons.editingHub.progress.fruit;
  return lists[fruit !== undefined && fruit >= 1 && fruit <= lists.length ? fruit - 1 : 0];
};

/** The level label: only it re-renders while the line moves. */
function Label({ rise }: { rise: Animated.Value }) {
  const [text, setText] = useState(() => labelForRise(0));
  useEffect(() => {
    const id = rise.addListener(({ value }) => setText(labelForRise(value)));
    return () => rise.removeListener(id);
  }, [rise]);
  return (
    <View style={styles.label}>
      <Text style={styles.labelText} testID="completion-label">
        {text}
      </Text>
    </View>
  );
}

/** The member's fruit filling up with the completion score, with a rising level line and label. */
export function FruitProgress({ account }: { account: Account }) {
  const stage = useMemo(() => getAnimationValuesFromPercentage(calculateProgress(account)), [account]);
  const artworks = fruitArtworks(account.profile.fruitMood);
  const rise = useRef(new Animated.Value(0)).current;
  const translateY = useMemo(() => Animated.multiply(rise, -1), [rise]);

  useEffect(() => {
    const wait = setTimeout(() => {
      Animated.timing(rise, {
        toValue: stage.translate,
        duration: LINE_MOVE_MS,
        easing: Easing.out(Easing.ease),
        // The label still follows through its listener: the native driver sends the values back.
        useNativeDriver: true,
      }).start();
    }, LINE_WAIT_MS);
    return () => clearTimeout(wait);
  }, [stage, rise]);

  useEffect(() => () => rise.stopAnimation(), [rise]);

  return (
    <View style={styles.block} testID="fruit-progress">
      <Animated.View style={[styles.lineRow, { transform: [{ translateY }] }]}>
        <View style={styles.side} />
        <View style={styles.middle}>
          <Image source={AssetRegistry.icons.editingHub.progress.line} style={styles.line} />
        </View>
        <View style={styles.side}>
          <Label rise={rise} />
        </View>
      </Animated.View>
      <Image source={artworks[stage.assetNumber]} style={styles.fruit} contentFit="fill" testID={`completion-artwork-${stage.assetNumber}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: FRUIT_SIZE, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fruit: { width: FRUIT_SIZE, height: FRUIT_SIZE },
  lineRow: { position: 'absolute', bottom: 36, width: 380, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  side: { width: 90, alignItems: 'flex-start' },
  middle: { width: FRUIT_SIZE, alignItems: 'flex-end' },
  line: { width: 100, height: 12 },
  label: { backgroundColor: Colors.WHITE, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  labelText: { fontSize: 16, fontWeight: Fonts.BOLD, fontVariant: ['tabular-nums'], color: Colors.GREY_MEDIUM },
});
