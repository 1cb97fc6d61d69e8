import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, RadioButton, Text } from '@/app/ui';

import { ROW_PITCH } from './lifestyleRules';

const ROW_HEIGHT = 42;
const RULE_GAP = 7;

interface PitchListProps {
  values: readonly number[];
  textOf: (value: number) => string;
  selected: number | undefined;
  onSelect: (value: number) => void;
  /** The row shown first at opening. */
  initialRow: number;
  testID?: string;
}

/** A list of radio rows at a fixed pitch, so it opens at any row without laying out the rows above it. */
export function PitchList({ values, textOf, selected, onSelect, initialRow, testID }: PitchListProps) {
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index }),
    [],
  );
  return (
    <FlatList
      data={values}
      keyExtractor={(value) => String(value)}
      getItemLayout={getItemLayout}
      initialScrollIndex={Math.min(initialRow, Math.max(values.length - 1, 0))}
      extraData={selected}
      renderItem={({ item }) => (
        <PitchRow value={item} text={textOf(item)} selected={item === selected} onSelect={onSelect} />
      )}
      style={styles.list}
      testID={testID}
    />
  );
}

const PitchRow = memo(function PitchRow({
  value,
  text,
  selected,
  onSelect,
}: {
  value: number;
  text: string;
  selected: boolean;
  onSelect: (value: number) => void;
}) {
  return (
    <View style={styles.pitch}>
      <Pressable
        style={styles.row}
        onPress={() => onSelect(value)}
        accessibilityRole="radio"
        accessibilityLabel={text}
        aria-checked={selected}
      >
        <Text style={[styles.text, selected && styles.selected]}>{text}</Text>
        <RadioButton enabled={selected} />
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  pitch: { height: ROW_PITCH },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 18, fontWeight: Fonts.MEDIUM, color: Colors.GREY_MEDIUM },
  selected: { fontWeight: Fonts.SEMI_BOLD },
  rule: { height: 1, marginVertical: RULE_GAP, backgroundColor: Colors.GREY_100 },
});
