import { useState, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PaginationDots } from '../pictures/PaginationDots';
import { useScrollEndProps } from '../pictures/scrollEnd';

export type CarouselProps<T extends { id: string | number }> = {
  data: T[];
  renderItem: (info: { item: T }) => ReactElement | null;
  keyExtractor: (item: T) => string;
  nativeProps?: Partial<FlatListProps<T>>;
  dots?: boolean;
  testID?: string;
};

/** A horizontal pager of full-width pages. */
export function Carousel<T extends { id: string | number }>({ data, renderItem, keyExtractor, nativeProps, dots, testID }: CarouselProps<T>) {
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const scrollEnd = useScrollEndProps(onScroll);
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <FlatList
        horizontal
        pagingEnabled
        // A tab stop, so the arrow keys page through it in the browser.
        focusable
        showsHorizontalScrollIndicator={false}
        data={data}
        renderItem={({ item }) => renderItem({ item })}
        keyExtractor={keyExtractor}
        {...scrollEnd}
        {...nativeProps}
      />
      {/* Its pages are light sheets, where white dots would vanish. */}
      {dots ? <PaginationDots total={data.length} page={page} color={Colors.GREY_MEDIUM} /> : null}
    </View>
  );
}
