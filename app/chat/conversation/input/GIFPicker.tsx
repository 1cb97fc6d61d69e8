import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/app/core/config';
import { SECOND_IN_MS } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import type { Gif } from '@/app/shell/api';
import { Colors, Text } from '@/app/ui';

import { GIF_PAGE_SIZE, search, trending } from './giphy';

export const GIFS_PICKER_HEIGHT = 100;
export const GIF_REQUEST_WAIT_MS = SECOND_IN_MS;

interface Props {
  query?: string;
  onPress(gif: Gif): void;
  style?: StyleProp<ViewStyle>;
}

/** A strip of GIFs for the typed text (trending when empty); a burst of typing sends one request. */
export function GIFPicker({ query = '', onPress, style }: Props) {
  const { translate } = useI18n();
  const [items, setItems] = useState<Gif[]>([]);
  const [loading, setLoading] = useState(false);
  const offset = useRef(0);
  const fetching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const queryRef = useRef(query);
  queryRef.current = query;
  const list = useRef<FlatList<Gif>>(null);

  const fetchGifs = useCallback(async (fresh: boolean) => {
    const asked = queryRef.current;
    fetching.current = true;
    setLoading(true);
    try {
      const gifs = asked === '' ? await trending() : await search(asked, fresh ? 0 : offset.current);
      // The text changed while this was under way: its answer is no longer wanted.
      if (asked !== queryRef.current) return;
      if (fresh) {
        setItems(gifs);
        offset.current = gifs.length;
      } else {
        // Pages of the service can overlap; a GIF is shown once (it is its own list key).
        setItems((held) => [...held, ...gifs.filter((gif) => !held.some((shown) => shown.url === gif.url))]);
        offset.current += gifs.length;
      }
    } catch {
      // Typing again retries.
    } finally {
      if (asked === queryRef.current) {
        fetching.current = false;
        setLoading(false);
      }
    }
  }, []);

  const requestFetch = useCallback(
    (fresh: boolean) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void fetchGifs(fresh), GIF_REQUEST_WAIT_MS);
    },
    [fetchGifs],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new search text starts the strip over
    setItems([]);
    offset.current = 0;
    fetching.current = false;
    setLoading(true);
    requestFetch(true);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [query, requestFetch]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onEndReached = () => {
    if (queryRef.current !== '' && !fetching.current) requestFetch(false);
  };

  return (
    <View style={[styles.container, style]} testID="gif-picker">
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(gif, index) => gif.url ?? String(index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={GIF_PAGE_SIZE}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        style={styles.strip}
        testID="gif-strip"
        renderItem={({ item }) => (
          <Pressable onPress={() => onPress(item)} role="button" accessibilityLabel={item.label || translate('shared.a11y.gif')} testID="gif-item">
            <Image source={{ uri: item.urlMin }} style={[styles.gif, { width: ((item.width ?? 1) * GIFS_PICKER_HEIGHT) / (item.height ?? 1) }]} />
          </Pressable>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            {loading ? (
              <ActivityIndicator color={Colors.PINK} testID="gif-loading" />
            ) : (
              <Text style={styles.emptyText} allowFontScaling={false}>
                {String(translate('chat.input.gifs.empty'))}
              </Text>
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.WHITE },
  strip: { height: GIFS_PICKER_HEIGHT },
  gif: { height: GIFS_PICKER_HEIGHT, marginRight: 1 },
  empty: { width: SCREEN_WIDTH, height: GIFS_PICKER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: Colors.GREY_MEDIUM },
});
