import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Country } from '@/app/core/phone';
import { useI18n } from '@/app/l10n';
import AssetRegistry from '@/app/ui/assets';
import { ButtonFlat, Colors, Inline, ScreenFitView, Space, Text } from '@/app/ui';
import { ShortTextInput } from '@/app/ui/components/edit-view';
import { filterCountries } from './filterCountries';

const ROW_HEIGHT = 56;
/** The list's id, named by the country button while the list is open. */
export const COUNTRY_LIST_ID = 'country-list';
const ITEM_SIZE = ROW_HEIGHT + 1;

interface Props {
  data: readonly Country[];
  onPressItem: (id: string) => void;
  onRequestClose: () => void;
}

const CountryRow = memo(function CountryRow({ country, onPress }: { country: Country; onPress: (id: string) => void }) {
  return (
    <View>
      <Pressable style={styles.row} onPress={() => onPress(country.id)} testID={`country-row-${country.id}`} accessibilityRole="button">
        <Image source={{ uri: country.flag }} style={styles.flag} />
        <Inline size={8} />
        <Text numberOfLines={1} style={styles.name}>
          {country.name}
        </Text>
        <Text style={styles.code}>{`+${country.callingCode}`}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/** The full-screen country list with its search field, opened from the number screen. */
export function CountryModal({ data, onPressItem, onRequestClose }: Props) {
  const { translate } = useI18n();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(data, query), [data, query]);

  return (
    <Modal visible animationType="slide" onRequestClose={onRequestClose}>
      <ScreenFitView testID="country-modal">
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
          <Space size={15} />
          <View style={styles.search}>
            <ButtonFlat
              icon={AssetRegistry.icons.navigation.closeDarkgray}
              onPress={onRequestClose}
              accessibilityLabel={translate('shared.a11y.close')}
              testID="country-modal-close"
            />
            <Inline size={16} />
            <ShortTextInput
              style={styles.input}
              placeholder={translate('modals.country.searchPlaceholder')}
              value={query}
              onChangeText={setQuery}
              testID="country-search"
            />
          </View>
          <Space size={24} />
          <FlatList
            id={COUNTRY_LIST_ID}
            data={shown}
            keyExtractor={(country) => country.id}
            renderItem={({ item }) => <CountryRow country={item} onPress={onPressItem} />}
            getItemLayout={(_, index) => ({ length: ITEM_SIZE, offset: ITEM_SIZE * index, index })}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={16}
          />
        </KeyboardAvoidingView>
      </ScreenFitView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  // minWidth: a browser input has an intrinsic width that would push the row past the screen.
  input: { flex: 1, minWidth: 0, fontSize: 18, height: 56 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  flag: { width: 32, height: 24, borderRadius: 2 },
  name: { flex: 1, fontSize: 18, fontWeight: '600' },
  code: { fontSize: 18, color: Colors.GREY_600 },
  divider: { height: 1, marginLeft: 24, backgroundColor: Colors.GREY_200 },
});
