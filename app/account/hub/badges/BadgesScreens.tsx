/*
 * Draws the badge pages: a grid with the progress of each badge, and a carousel that explains one
 * badge at a time. Both build their cards once on opening and share the header and the card texts.
 * In the carousel, index follows the visible slide and picks the explanation and reward below,
 * while origin marks where a gesture starts and limits how far the browser may snap. Snapping,
 * item layout and the rounding of origin all count in SLIDE, so they have to change together.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View, type ViewStyle, type ViewToken } from 'react-native';

import { SCREEN_RATIO, SCREEN_WIDTH } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { useAccount } from '@/app/shell/account';
import { useAuthNavigation } from '@/app/shell/routing';
import { Colors, Fonts, Header, NavigationBar, QuenzoRoundedButton, StatusBar, Text } from '@/app/ui';
import { useScrollEndProps } from '@/app/ui/components/pictures/scrollEnd';

import { buildBadgeCards, progressText, type BadgeCard } from './badgeCards';

/**
 * Sizes are scaled by the screen's ratios: with a height ratio of 1.2, h(15) gives 18.
 */
const h = (size: number) => size * SCREEN_RATIO.height;
const w = (size: number) => size * SCREEN_RATIO.width;

/** The cards are built from the account as it stands when the screen opens. */
function useBadgeCards() {
  const { account } = useAccount();
  const { translate } = useI18n();
  // The initialiser runs once per mount, so a later change of account or language does not alter
  // the cards while the screen is open.
  const [cards] = useState(() => buildBadgeCards(account, translate));
  return cards;
}

function BadgeHeader() {
  const navigation = useAuthNavigation();
  const { translate } = useI18n();
  return (
    <Header
      divider
      left={{ type: 'icon', mode: 'dark', options: { icon: 'back-arrow' }, onPress: () => navigation.goBack(), accessibilityLabel: translate('shared.a11y.back') }}
      middle={{ type: 'text', title: translate('my_badges.title'), mode: 'dark' }}
    />
  );
}

function CardTexts({ card, color }: { card: BadgeCard; color: string }) {
  // Compares the unrounded percent against the same limit as progressText: 3 of 3 turns pink and
  // gets the larger figure, 2 of 3 keeps the colour passed in.
  const done = card.progress >= 100;
  return (
    <>
      <Text allowFontScaling={false} style={[styles.cardTitle, { color: done ? Colors.PINK : color }]}>
        {card.title}
      </Text>
      <Text allowFontScaling={false} style={[styles.cardProgress, { color: done ? Colors.PINK : color }, done ? styles.progressDone : null]}>
        {progressText(card.progress)}
      </Text>
    </>
  );
}

export function MyBadges() {
  const navigation = useAuthNavigation();
  const { translate } = useI18n();
  const cards = useBadgeCards();
  // Two rows of two. The slices reach exactly four cards, so a fifth badge would need a further
  // row to appear here.
  const rows = [cards.slice(0, 2), cards.slice(2, 4)];
  return (
    <View style={styles.page} testID="my-badges">
      <StatusBar mode="dark-content" animated />
      <BadgeHeader />
      <ScrollView contentContainerStyle={styles.body}>
        <Text allowFontScaling={false} style={styles.description}>
          {translate('my_badges.description')}
        </Text>
        <View style={styles.space} />
        <QuenzoRoundedButton
          title={translate('my_badges.action')}
          backgroundColor={Colors.PINK}
          color={Colors.WHITE}
          hideShadow
          onPress={() => navigation.navigate('BadgesInformations')}
        />
        {rows.map((row, index) => (
          <View key={index} style={styles.gridRow}>
            {row.map((card) => (
              <View key={card.id} style={styles.gridCard} testID={`badge-${card.id}`}>
                <Image source={card.image} style={styles.gridArtwork} contentFit="contain" />
                <CardTexts card={card} color="rgba(0, 0, 0, 0.38)" />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <NavigationBar />
    </View>
  );
}

/**
 * Half a screen per slide, with a quarter screen of padding on either side of the list. On a width
 * of 400, slide 1 starts at 100 + 200 = 300, so an offset of 200 puts it at 100 to 300, in the
 * middle.
 */
const SLIDE = SCREEN_WIDTH * 0.5;
/**
 * Declared outside the component so the list gets the same object on each render.
 */
const VISIBILITY = { itemVisiblePercentThreshold: 100 };

// The web's scroll view ignores snapToInterval and disableIntervalMomentum, so the browser's own snapping
// centres a slide. Only the slides next to the one in the middle when the finger came down are snap
// points: a drag that covered a whole slide and a fling on top of it still move one slide.
const webSnap = Platform.OS === 'web'
  ? {
      list: { scrollSnapType: 'x mandatory' } as ViewStyle,
      slide: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
      outOfReach: { scrollSnapAlign: 'none' } as ViewStyle,
    }
  : { list: null, slide: null, outOfReach: null };

export function BadgesInformations() {
  const { translate } = useI18n();
  const cards = useBadgeCards();
  const [index, setIndex] = useState(0);
  // Held in a ref because FlatList does not accept a different onViewableItemsChanged after
  // mounting. Keeping the first function is harmless to its result, as it uses nothing but its
  // argument and the stable setIndex.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // More than one slide may be reported, and the first viewable one wins. When there is none,
    // the previous index stays and the details below do not go blank.
    const first = viewableItems.find((item) => item.isViewable);
    if (first?.index != null) setIndex(first.index);
  }).current;
  // The slide in the middle when the finger came down, or where a wheel's scroll came to rest: the next
  // gesture may move one slide from there.
  const [origin, setOrigin] = useState(0);
  // A ref, not state: it changes with each scroll event and is read only when a finger comes down,
  // so it need not cause a render.
  const offset = useRef(0);
  // Rounds to the nearest slide: with slides of 200, resting at 390 gives 1.95 and so slide 2.
  const scrollEnd = useScrollEndProps(({ nativeEvent }) => setOrigin(Math.round(nativeEvent.contentOffset.x / SLIDE)));
  // Depends on origin, since the snap style of a slide does. With origin 1, slides 0 to 2 can be
  // snapped to on the web and slide 3 cannot. The list also gets origin as extraData, so its rows
  // are drawn again when it changes.
  const renderItem = useCallback(
    ({ item, index: slide }: { item: BadgeCard; index: number }) => (
      <View style={[styles.slide, Math.abs(slide - origin) <= 1 ? webSnap.slide : webSnap.outOfReach]} testID={`badge-slide-${item.id}`}>
        <View style={styles.slideContent}>
          <Image source={item.image} style={styles.slideArtwork} contentFit="contain" />
          <CardTexts card={item} color={Colors.GREEN} />
        </View>
      </View>
    ),
    [origin],
  );
  // Index starts at 0 and the card table has four fixed entries, so there is a card to show before
  // the list reports any visible slide.
  const current = cards[index];
  return (
    <View style={styles.page} testID="badges-informations">
      <BadgeHeader />
      <View style={styles.carousel}>
        <FlatList
          horizontal
          data={cards}
          keyExtractor={(card) => card.id}
          renderItem={renderItem}
          style={webSnap.list}
          extraData={origin}
          scrollEventThrottle={16}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.x;
            // The list takes a single onScroll, so the event is handed on here; otherwise the
            // scroll-end helper would miss it.
            scrollEnd.onScroll?.(event);
          }}
          onMomentumScrollEnd={scrollEnd.onMomentumScrollEnd}
          onTouchStart={() => setOrigin(Math.round(offset.current / SLIDE))}
          snapToInterval={SLIDE}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carouselContent}
          viewabilityConfig={VISIBILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          getItemLayout={(_data, i) => ({ length: SLIDE, offset: SLIDE * i, index: i })}
          testID="badges-carousel"
          // A tab stop, so the arrow keys move through the badges in the browser.
          focusable
        />
      </View>
      <View style={styles.details}>
        <Text allowFontScaling={false} style={styles.detailsText} testID="badge-details">
          {current.details}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.rewardLabel}>
        {translate('shared.reward')}
      </Text>
      <View style={styles.rewardRow}>
        <Image source={current.reward.image} style={styles.rewardArtwork} contentFit="contain" />
        <Text allowFontScaling={false} style={styles.rewardValue}>{`x${current.reward.value}`}</Text>
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The 89 in the grid card's width leaves room for the gap of 25 and 32 on either side, 16 of it
 * the body's padding. On a width of 389 each card is 150 wide. The carousel's side padding of a
 * quarter screen belongs with SLIDE: changing one without the other moves the slides off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  description: { color: Colors.PINK, fontSize: 12, fontWeight: Fonts.EXTRA_BOLD, textAlign: 'center', marginTop: h(15) },
  space: { height: 16 },
  gridRow: { flexDirection: 'row', justifyContent: 'center', gap: 25, marginTop: h(30) },
  gridCard: {
    width: (SCREEN_WIDTH - 89) / 2,
    height: h(176),
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  gridArtwork: { height: h(88), width: w(88), marginTop: h(15) },
  cardTitle: { fontWeight: Fonts.SEMI_BOLD, fontSize: w(14), marginTop: h(16), textAlign: 'center' },
  cardProgress: { fontSize: w(14), marginTop: 3, marginBottom: h(10), textAlign: 'center' },
  progressDone: { fontSize: 20 },
  carousel: { flex: 1 },
  carouselContent: { paddingHorizontal: SCREEN_WIDTH * 0.25 },
  slide: { width: SLIDE, alignItems: 'center' },
  slideContent: { width: SCREEN_WIDTH * 0.4, flex: 1, alignItems: 'center' },
  slideArtwork: { flex: 1, width: '100%' },
  details: { flex: 1, marginTop: h(50), paddingHorizontal: 20 },
  detailsText: { color: Colors.BLACK_38, fontSize: h(17), textAlign: 'center' },
  rewardLabel: { color: Colors.PINK, fontSize: 14, fontWeight: Fonts.EXTRA_BOLD, textAlign: 'center' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
  rewardArtwork: { width: h(70), height: h(70) },
  rewardValue: { color: Colors.BLACK_64, fontSize: 20, fontWeight: Fonts.EXTRA_BOLD },
  bottom: { height: 32 },
});
