import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { Colors, GradientText, Tab, TAB_LIST, Text } from '@/app/ui';

import { formatUsersAmountDisplay, useWhoLikedYou, type WhoLikedYouFilter } from '../../state/whoLikedYou';

/** The row of filter tabs with their counts; every tab is selectable for every member. */
export function ProfilesFilter({ filters }: { filters: [WhoLikedYouFilter, number][] }) {
  const { filter, updateFilter } = useWhoLikedYou();
  const { translate } = useI18n();
  const listRef = useRef<FlatList<[WhoLikedYouFilter, number]>>(null);
  const selectedIndex = filters.findIndex(([value]) => value === filter);

  const scrollToSelected = () => {
    try {
      listRef.current?.scrollToIndex({ index: Math.max(0, selectedIndex), animated: true, viewOffset: 50 });
    } catch {
      // A scroll that cannot be made is left out.
    }
  };
  useEffect(scrollToSelected, [selectedIndex]);
  // The scroll at mount comes before the row has a size and moves nothing: once laid out, scroll again.
  const laidOut = useRef(false);
  const onContentSizeChange = (width: number) => {
    if (laidOut.current || width <= 0) return;
    laidOut.current = true;
    scrollToSelected();
  };

  return (
    <View>
      <FlatList
        ref={listRef}
        {...TAB_LIST}
        horizontal
        data={filters}
        keyExtractor={([value]) => `filter-${value}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.list}
        onScrollToIndexFailed={() => undefined}
        onContentSizeChange={onContentSizeChange}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: [value, count] }) => (
          <ProfilesFilterItem
            active
            count={count}
            name={translate(`screens.whoLikedYou.tabs.${value}`)}
            isSelected={value === filter}
            onChangeFilter={() => updateFilter(value)}
          />
        )}
      />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export function ProfilesFilterItem({
  active,
  count,
  name,
  isSelected,
  onChangeFilter,
}: {
  active: boolean;
  count: number;
  name: string;
  isSelected: boolean;
  onChangeFilter: () => void;
}) {
  const label = formatUsersAmountDisplay(count);
  return (
    <Tab selected={isSelected} label={label ? `${name} ${label}` : name} disabled={!active} onPress={onChangeFilter} style={[styles.chip, isSelected && styles.selected]}>
      {isSelected ? (
        <GradientText
          text={name}
          style={styles.label}
          gradientProperties={{ startColor: '#FF20E9', endColor: '#FF7A41' }}
        />
      ) : (
        <Text style={styles.label}>{name}</Text>
      )}
      {label ? <Text style={styles.count}>{label}</Text> : null}
    </Tab>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 38, flexGrow: 0 },
  row: { paddingHorizontal: 8 },
  separator: { width: 8 },
  chip: {
    minWidth: 64,
    minHeight: 38,
    borderRadius: 16,
    // Narrow enough that the four tabs fit a 390-wide row in English and German while no count shows.
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(121, 0, 184, 0.04)',
    shadowColor: '#FF7EC4',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  selected: { backgroundColor: Colors.WHITE },
  label: { fontSize: 15, fontWeight: '600' },
  count: { fontSize: 12, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
