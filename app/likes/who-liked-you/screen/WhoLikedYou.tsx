import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { AssetRegistry, Header, NavigationBar, StatusBar, Styles } from '@/app/ui';

import { FruitsMixerHeader } from '../fruits/FruitsMixerHeader';
import { WhoLikedYouFruitsBar } from '../fruits/WhoLikedYouFruitsBar';
import { WhoLikedYouGrid } from '../grid/WhoLikedYouGrid';
import { useWhoLikedYou } from '../../state/whoLikedYou';
import { ProfilesFilter } from './ProfilesFilter';
import { nextScrollDirection } from './scrollDirection';

/** The members who liked the signed-in member, by tab, with the fruits bar for golden members. */
export function WhoLikedYou() {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'WhoLikedYou'>();
  const { account } = useSafeAccount();
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const { filters, stats, listUsers, mockCrushnoteUser, removeCachedUsers } = useWhoLikedYou();
  // The listing starts with the mount.
  const [loading, setLoading] = useState(true);
  const barVisible = useSharedValue(true);
  const lastOffset = useRef(0);

  const isGolden = account.purchases?.golden === true;
  const mixerEnabled = AccountUtils.isMixerEnabled(account);
  const hasPollen = (account.tokens?.pollen?.tokens ?? 0) > 0;

  useEffect(() => {
    let mounted = true;
    void listUsers({ firstOnScreen: true }).finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
      // Leaving drops the likers answered during the visit; being covered by another route does not.
      removeCachedUsers();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const crushnotedId = params?.crushnote?.userId;
  useEffect(() => {
    if (crushnotedId !== undefined) mockCrushnoteUser(crushnotedId);
  }, [crushnotedId, params?.crushnote, mockCrushnoteUser]);

  // The direction is kept on a shared value, so scrolling never renders the screen again.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      // The web repeats the last offset when a scroll comes to rest; phones send no such event.
      if (Platform.OS === 'web' && y === lastOffset.current) return;
      const direction = nextScrollDirection(y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height, lastOffset.current);
      lastOffset.current = y;
      const visible = direction === 'up';
      if (barVisible.value !== visible) barVisible.value = visible;
    },
    [barVisible],
  );

  const openMixer = () => navigation.navigate('FruitsMixerModal', { from: 'whoLikedYou', fruitsStats: stats.fruits });

  return (
    <View style={styles.screen} testID="who-liked-you">
      <StatusBar mode="dark-content" animated />
      <NavigationBar mode="translucent-light" />
      <Image source={AssetRegistry.artworks.gradients.whoLikedYou.bucketBackground} style={Styles.fill} resizeMode="cover" />
      <View style={[styles.top, { paddingTop: insets.top + 50 }]}>
        <Image source={AssetRegistry.artworks.gradients.whoLikedYou.stickyBucketBackground} style={Styles.fill} resizeMode="stretch" />
        <ProfilesFilter filters={filters} />
        <View style={styles.headerSlot}>
          <Header
            transparent
            left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: () => navigation.goBack() }}
            middle={{ type: 'text', title: translate('screens.whoLikedYou.title'), mode: 'dark' }}
            right={{ type: 'free', options: { view: <FruitsMixerHeader mixerEnabled={mixerEnabled} onMixerPress={openMixer} /> } }}
          />
        </View>
      </View>
      <View style={styles.grid}>
        {loading ? (
          <ActivityIndicator size="small" style={styles.loading} testID="who-liked-you-loading" />
        ) : (
          <WhoLikedYouGrid isGolden={isGolden} hasPollen={hasPollen} onScroll={onScroll} />
        )}
      </View>
      {isGolden ? <WhoLikedYouFruitsBar likedYouStats={stats.fruits} visible={barVisible} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingBottom: 18, zIndex: 1 },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  grid: { flex: 1, marginTop: -8 },
  loading: { marginTop: 24 },
});
