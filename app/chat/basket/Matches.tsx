import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, RefreshControl, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MINUTE_IN_MS } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import type { User } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';
import { AssetRegistry, Colors, ErrorView, Fonts, Text } from '@/app/ui';

import { useMatches } from '../state/matches/MatchesProvider';
import { Match } from './Match';
import { MatchesEmpty } from './MatchesEmpty';

type LoadingKind = 'conversations-initial' | 'conversations-more' | undefined;

const keyOf = (user: User) => user.userId ?? '';

/** The matches list: pages from the backend, refreshes on return to the foreground and on a pull. */
export function Matches() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { account } = useSafeAccount();
  const { matched, listMatches } = useMatches();
  const [loading, setLoading] = useState<LoadingKind>();
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const cursor = useRef<string | undefined>(undefined);
  const lastListedAt = useRef<number | undefined>(undefined);

  const list = useCallback(
    async (firstPage: boolean) => {
      setLoading(firstPage ? 'conversations-initial' : 'conversations-more');
      try {
        const result = await listMatches(firstPage ? {} : { cursor: cursor.current });
        if (firstPage) setFirstPageFailed(result.failed === true);
        cursor.current = result.cursor;
        lastListedAt.current = Date.now();
      } finally {
        setLoading(undefined);
      }
    },
    [listMatches],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every visit starts with a first-page listing
    void list(true);
    let previous: AppStateStatus | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if ((previous === 'inactive' || previous === 'background') && state === 'active') void list(true);
      previous = state;
    });
    return () => subscription.remove();
    // Once per visit; a new listing function must not list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    if (lastListedAt.current !== undefined && Date.now() - lastListedAt.current < MINUTE_IN_MS) return;
    void list(true);
  };
  const onEndReached = () => {
    if (cursor.current !== undefined) void list(false);
  };
  const renderItem = useCallback(({ item }: { item: User }) => <Match user={item} account={account} />, [account]);

  return (
    <View style={styles.section}>
      <Pressable onPress={() => navigate('MessagesInfoModal')} style={styles.titleRow} accessibilityRole="button" testID="matches-title">
        <Text style={styles.title}>{String(translate('screens.basket.matches.title'))}</Text>
        <Image source={AssetRegistry.icons.questionMark} style={styles.question} accessibilityLabel={translate('shared.a11y.moreInfo')} />
      </Pressable>
      <FlashList
        data={matched}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={loading === 'conversations-initial'} onRefresh={onRefresh} />}
        ListEmptyComponent={
          firstPageFailed ? (
            <ErrorView what={translate('shared.failed.basket')} onRetry={() => list(true)} style={styles.failed} testID="matches-failed" />
          ) : (
            <MatchesEmpty onSearchPress={() => navigation.goBack()} />
          )
        }
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="matches-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: Fonts.BOLD, color: Colors.DARK },
  question: { width: 18, height: 18, marginLeft: 6 },
  failed: { paddingVertical: 48 },
});
