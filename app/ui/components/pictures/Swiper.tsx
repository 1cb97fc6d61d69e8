import { Children, isValidElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, { interpolate, runOnUI, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT } from '@/app/core/config';
import AssetRegistry from '../../assets/registry';
import { ButtonFlat } from '../buttons/ButtonFlat';
import { PaginationDots } from './PaginationDots';
import { backdropStops, pageFromOffset, pageStops } from './swiperMath';
import { useScrollEndProps } from './scrollEnd';
import { useSwiperGestures } from './useSwiperGestures';
import { useI18n } from '@/app/l10n';

export type SwiperProps = {
  children?: ReactNode;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  onDismiss?: () => void;
  scrollTo?: number;
  onIndexChanged?: (page: number) => void;
  paginationDots?: boolean;
  closeButton?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const FIRST_SCROLL_HIDING = 400;

/** Full-screen paged picture viewer with zoom and throw-away drags. */
export function Swiper(props: SwiperProps) {
  const { translate } = useI18n();
  const { children, scrollEnabled = false, zoomEnabled = false, onDismiss, scrollTo = 0, onIndexChanged, paginationDots, closeButton, style, contentContainerStyle, testID = 'swiper' } = props;
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [zoomed, setZoomedState] = useState(false);
  const [page, setPage] = useState(0);
  const [hidden, setHidden] = useState(false);
  const pager = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const setZoomed = useCallback((value: boolean) => setZoomedState(value), []);
  const { composed, scale, tx, ty, zoomedValue, dismiss } = useSwiperGestures({ zoomEnabled, zoomed, setZoomed, onDismiss });
  const pages = Children.toArray(children);

  // A new first page (or page width) shows that page; Android also hides the pager while it scrolls there.
  const [shownFor, setShownFor] = useState({ scrollTo: -1, width: -1 });
  const firstScrollHides = Platform.OS === 'android' && scrollTo !== 0 && width !== 0;
  if (shownFor.scrollTo !== scrollTo || shownFor.width !== width) {
    setShownFor({ scrollTo, width });
    setPage(scrollTo);
    if (firstScrollHides) setHidden(true);
  }
  // Browsers ignore the starting offset: scroll there once the width is known.
  const webFirstScroll = Platform.OS === 'web' && scrollTo !== 0 && width !== 0;
  useEffect(() => {
    if (webFirstScroll) pager.current?.scrollTo({ x: width * scrollTo, animated: false });
  }, [webFirstScroll, scrollTo, width]);
  useEffect(() => {
    if (!firstScrollHides) return undefined;
    pager.current?.scrollTo({ x: width * scrollTo, animated: true });
    const timer = setTimeout(() => setHidden(false), FIRST_SCROLL_HIDING);
    return () => clearTimeout(timer);
  }, [firstScrollHides, scrollTo, width]);

  const backdropStyle = useAnimatedStyle(() => {
    const stops = backdropStops(SCREEN_HEIGHT);
    return { opacity: zoomedValue.value ? 1 : interpolate(ty.value, stops.input, stops.output) };
  });
  const pagerStyle = useAnimatedStyle(() => {
    const stops = pageStops(SCREEN_HEIGHT);
    return {
      opacity: interpolate(ty.value, stops.input, stops.output),
      transform: [{ scale: scale.value }, { translateX: tx.value }, { translateY: ty.value }],
    };
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollEnabled) return;
    const next = pageFromOffset(event.nativeEvent.contentOffset.x, width);
    setPage(next);
    onIndexChanged?.(next);
  };
  const scrollEnd = useScrollEndProps(onMomentumScrollEnd);

  return (
    <View style={styles.fill} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[StyleSheet.absoluteFill, style, backdropStyle]} testID={`${testID}-backdrop`} />
      <View style={[styles.fill, hidden ? styles.hidden : null]}>
      <Animated.View style={[styles.fill, pagerStyle]}>
        <GestureDetector gesture={composed}>
          <ScrollView
            ref={pager}
            testID={`${testID}-pager`}
            // A tab stop, so the arrow keys page through the pictures in the browser.
            focusable
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled && !zoomed}
            contentOffset={{ x: width * scrollTo, y: 0 }}
            {...scrollEnd}
            contentContainerStyle={[{ width: width * pages.length, flexDirection: 'row' }, contentContainerStyle]}
          >
            {pages.map((child, index) => (
              // Each page gets one viewer width of its own; browsers wrap paged children in boxes that do not grow.
              <View key={isValidElement(child) && child.key !== null ? child.key : index} style={[styles.page, { width }]} testID={`${testID}-page`}>
                {child}
              </View>
            ))}
          </ScrollView>
        </GestureDetector>
      </Animated.View>
      </View>
      {paginationDots ? (
        <Animated.View style={[styles.dots, { bottom: insets.bottom }, backdropStyle]}>
          <PaginationDots total={pages.length} page={page} />
        </Animated.View>
      ) : null}
      {closeButton ? (
        <Animated.View style={[styles.close, { top: insets.top + 12 }, backdropStyle]}>
          <ButtonFlat testID={`${testID}-close`} accessibilityLabel={translate('shared.a11y.close')} icon={AssetRegistry.icons.navigation.closeDarkgray} onPress={() => runOnUI(dismiss)(1)} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignSelf: 'stretch', flexGrow: 1 },
  hidden: { opacity: 0 },
  dots: { position: 'absolute', left: 0, right: 0 },
  close: { position: 'absolute', left: 12 },
});
