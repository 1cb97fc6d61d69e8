import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { BottomSheet } from '../bottom-sheet/BottomSheet';
import { Text } from '../text/Text';

/** `destructive`: a choice that destroys something, drawn red like the alerts' destructive buttons. */
export type PickerItem = { id: string | number; name: string; color?: string; destructive?: boolean };

const DEFAULT_ITEM_COLOR = '#F8F3FB';

/** The picker's pill-shaped choice. */
export function ModalButton({ id, name, color = DEFAULT_ITEM_COLOR, destructive, onPress }: PickerItem & { onPress: (id: string | number) => void }) {
  return (
    <TouchableOpacity
      testID={`picker-item-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={[styles.pill, { backgroundColor: destructive ? Colors.DESTRUCTIVE : color }]}
    >
      <Text style={[styles.label, destructive ? styles.destructiveLabel : null]}>{name}</Text>
    </TouchableOpacity>
  );
}

export type PickerModalProps = {
  titleText?: string;
  contentText?: string;
  data: PickerItem[];
  onPressItem: (id: string | number) => void;
  onRequestClose: () => void;
};

/** A short list of choices on a floating sheet; it does not close by itself on a choice. */
export function PickerModal({ titleText, contentText, data, onPressItem, onRequestClose }: PickerModalProps) {
  return (
    <BottomSheet variant="floating" dragIndicator="dark" onRequestDismiss={onRequestClose}>
      <BottomSheet.Header title={titleText} subtitle={contentText} />
      <BottomSheet.Content
        data={data}
        keyExtractor={(item: PickerItem) => String(item.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }: { item: PickerItem }) => <ModalButton {...item} onPress={onPressItem} />}
      />
      <BottomSheet.HeaderButton onButtonPress={onRequestClose} />
    </BottomSheet>
  );
}

function Separator() {
  return <View style={styles.separator} testID="picker-separator" />;
}

const styles = StyleSheet.create({
  pill: { height: 52, borderRadius: 16, marginHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#30084F', fontSize: 16, fontWeight: Fonts.BOLD },
  destructiveLabel: { color: Colors.WHITE },
  separator: { height: 12 },
});
