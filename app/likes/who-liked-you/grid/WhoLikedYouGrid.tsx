import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '@/app/core';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { UserActionFrom } from '@/app/shell/api';
import { useAuthNavigation } from '@/app/shell/routing';
import { Colors, ErrorView } from '@/app/ui';

import { filterCards, useWhoLikedYou, type UserListItem } from '../../state/whoLikedYou';
import { EmptyFilter, OutsideSearchCriteria } from './EmptyFilter';
import { cellPress, cellSize, gridItemKey, gridItems, type GridItem } from './gridItems';
import { ProfileGridItem } from './ProfileGridItem';

const ITEM_SIZE = cellSize(SCREEN_WIDTH);
const ROW_GAP = 8;

export interface WhoLikedYouGridProps {
  isGolden: boolean;
  hasPollen: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The likers of the selected tab in two columns, with the tab's empty state and the footer. */
export function WhoLikedYouGrid({ isGolden, hasPollen, onScroll }: WhoLikedYouGridProps) {
  const { filter, users, stats, updateFilter, rewindUser, listUsers, listingFailed } = useWhoLikedYou();
  const { account } = useSafeAccount();
  const navigation = useAuthNavigation();
  const { translate: translateKey } = useI18n();
  const translate = (key: string) => translateKey(key as TranslationKey) as string;
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<GridItem>>(null);

  const entries = useMemo(() => filterCards(users, filter), [users, filter]);
  const items = useMemo(() => gridItems(entries), [entries]);
  const canRewind = account.purchases?.rewind === true;

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [filter]);

  const live = useRef({ entries, canRewind, navigation, rewindUser });
  live.current = { entries, canRewind, navigation, rewindUser };
  const onPress = useCallback((entry: UserListItem, rewind: (done: () => void) => void) => {
    const { entries: shown, canRewind: rewindRight, navigation: nav, rewindUser: rewindEntry } = live.current;
    const userId = entry.userId ?? '';
    switch (cellPress(entry, rewindRight)) {
      case 'chat':
        nav.navigate('Chat', { userId, from: 'whoLikedYou' });
        break;
      case 'stack':
        nav.navigate('WhoLikedYouUsersModal', { users: shown, userId });
        break;
      case 'rewind':
        rewind(() => rewindEntry(userId));
        break;
      default:
        break;
    }
  }, []);

  const footer =
    isGolden && entries.length > 0 && stats.outsideScopeTotal > 0 ? (
      <OutsideSearchCriteria
        outsideScopeTotal={stats.outsideScopeTotal}
        onChangeSearch={() => navigation.navigate('Settings', { from: UserActionFrom.WhoLikedYou })}
      />
    ) : (
      <View style={{ height: insets.bottom }} />
    );

  return (
    <View style={styles.area}>
      <FlashList
        ref={listRef}
        data={items}
        numColumns={2}
        keyExtractor={gridItemKey}
        renderItem={({ item, index }) => (
          <View style={[styles.slot, index % 2 === 0 ? styles.left : styles.right]}>
            <ProfileGridItem index={index} item={item} itemSize={ITEM_SIZE} isGolden={isGolden} onPress={onPress} />
          </View>
        )}
        extraData={isGolden}
        bounces
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListFooterComponent={footer}
        testID="who-liked-you-grid"
      />
      {listingFailed && users.length === 0 ? (
        <ErrorView style={styles.failed} what={translate('shared.failed.whoLikedYou')} onRetry={() => listUsers()} testID="who-liked-you-failed" />
      ) : isGolden && entries.length === 0 ? (
        <EmptyState filter={filter} hasPollen={hasPollen} translate={translate} onAll={() => updateFilter('all')} onPollen={() => navigation.navigate('Pollen')} />
      ) : null}
    </View>
  );
}

function EmptyState({ filter, hasPollen, translate, onAll, onPollen }: {
  filter: string;
  hasPollen: boolean;
  translate: (key: string) => string;
  onAll: () => void;
  onPollen: () => void;
}) {
  if (filter === 'all') {
    const variant = hasPollen ? 'withPollen' : 'withoutPollen';
    return (
      <EmptyFilter
        title={translate(`screens.whoLikedYou.emptyAll.${variant}.title`)}
        description={translate(`screens.whoLikedYou.emptyAll.${variant}.description`)}
        actionText={hasPollen ? translate('screens.whoLikedYou.emptyAll.withPollen.button.title') : undefined}
        onFilterResults={hasPollen ? onPollen : undefined}
      />
    );
  }
  const key = { verified: 'emptyVerifiedProfile', crushnote: 'emptyCrushnote', recentlyActive: 'emptyRecentlyActive' }[filter] ?? 'emptyCrushnote';
  return (
    <EmptyFilter
      title={translate(`screens.whoLikedYou.${key}.title`)}
      description={translate(`screens.whoLikedYou.${key}.description`)}
      actionText={translate(`screens.whoLikedYou.${key}.button.title`)}
      onFilterResults={onAll}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  failed: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 8, paddingTop: 10 },
  slot: { flex: 1, marginBottom: ROW_GAP },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
