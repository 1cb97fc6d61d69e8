import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VerificationStatus } from '@/app/core/types';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Colors, Fonts, Header, NavigationBar, StatusBar, Text, useScreenFocusEffect } from '@/app/ui';

import { HubHeader } from './HubHeader';
import { ProfilePicture } from './ProfilePicture';
import { ProfileDetails } from './rows/ProfileDetails';
import { UserAchievementsRow } from './rows/UserAchievementsRow';
import { WarningRows } from './rows/WarningRows';
import { useAccountScreen } from './useAccountScreen';
import { useI18n } from '@/app/l10n';

const DARK_BAR_OFFSET = 100;

/** The bar over the header stays light until the page has been dragged past the header. */
export const statusBarModeForOffset = (offset: number) => (offset > DARK_BAR_OFFSET ? 'dark-content' : 'light-content');

/** The member's own corner: picture, name, profile rows, warnings and rewards. */
export function AccountScreen() {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const insets = useSafeAreaInsets();
  const { account, fruitHashtagTextKey, hasRejectedProfilePictures } = useAccountScreen();
  const [barMode, setBarMode] = useState<'light-content' | 'dark-content'>('light-content');
  // Each return starts light again, whatever the last drag left.
  useScreenFocusEffect(() => setBarMode('light-content'), 'hub');
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => setBarMode(statusBarModeForOffset(event.nativeEvent.contentOffset.y));
  const hasAchievements = (account.profile?.achievements?.length ?? 0) > 0;

  return (
    <View style={styles.page} testID="account-screen">
      <ScrollView onScrollEndDrag={onScrollEndDrag} contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}>
        <View>
          <HubHeader />
          <Header
            transparent
            style={StyleSheet.absoluteFill}
            left={{ type: 'icon', mode: 'light', options: { icon: 'settings' }, onPress: () => navigation.navigate('Settings'), accessibilityLabel: translate('shared.a11y.settings') }}
            middle={{ type: 'free', options: { view: <ProfilePicture account={account} />, height: 80 } }}
            right={{ type: 'icon', mode: 'light', options: { icon: 'card' }, onPress: () => navigation.goBack(), accessibilityLabel: translate('shared.a11y.backToDeck') }}
          />
        </View>
        <View style={styles.nameLine}>
          {account.states?.verificationStatus === VerificationStatus.Approved ? (
            <Image source={AssetRegistry.icons.profileVerification.verifiedBadge} style={styles.badge} contentFit="contain" accessibilityLabel={translate('shared.a11y.verified')} testID="hub-verified" />
          ) : null}
          <Text style={styles.name} accessibilityRole="header">
            {account.profile?.name ?? ''}
          </Text>
        </View>
        <View style={styles.rows}>
          <ProfileDetails fruitHashtagTextKey={fruitHashtagTextKey} fruitMood={account.profile?.fruitMood} />
          <WarningRows
            hasRejectedProfilePictures={hasRejectedProfilePictures}
            strikesCount={account.states?.strikesNumber}
            accountVerificationStatus={account.states?.verificationStatus}
          />
          {hasAchievements ? <UserAchievementsRow /> : null}
        </View>
      </ScrollView>
      <StatusBar mode={barMode} animated />
      <NavigationBar mode="translucent-light" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 20, height: 20, marginRight: 4 },
  name: { fontSize: 20, fontWeight: Fonts.BOLD, color: Colors.DARK },
  rows: { backgroundColor: Colors.WHITE, paddingHorizontal: 24, marginTop: 20 },
});
