import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry, BehindDialog, Colors, Fonts, Header, NavigationBar, Space, StatusBar, Text, useBackPress } from '@/app/ui';

import { DEFAULT_EDIT_MODE } from '../state/modes';
import type { ProfileScreenProps } from '../screenProps';
import { BottomSheetInfos } from './BottomSheetInfos';
import { infosCounter, photosCounter } from './completion';
import { EditAccountRow } from './EditAccountRow';
import { FruitProgress } from './FruitProgress';

const HEADER_HEIGHT = 52;

/** The member's own profile: how complete it is, and the way into every edit screen. */
export function EditAccount({ navigation }: ProfileScreenProps<'EditAccount'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const [infosOpen, setInfosOpen] = useState(false);

  // Registered before the infos sheet's own listener, which answers first while the sheet is shown.
  useBackPress(() => navigation.goBack());

  const counter = (value: { count: number; total: number } | null) =>
    value ? translate('screens.editAccount.counter', value) : undefined;
  const icons = AssetRegistry.icons.userProfile.title;

  return (
    <View style={styles.screen}>
      <StatusBar mode="light-content" />
      <NavigationBar mode="translucent-light" />
      <BehindDialog dialogOpen={infosOpen} testID="editing-hub-behind">
        <Image source={AssetRegistry.artworks.gradients.editingHub.background} style={styles.background} />
        <ScrollView contentContainerStyle={styles.column} testID="editing-hub">
          <FruitProgress account={account} />
          <Space size={16} />
          <Text style={styles.subtitle}>{translate('screens.editAccount.subtitle')}</Text>
          <Space size={16} />
          <EditAccountRow
            icon={icons.photos}
            title={translate('screens.editAccount.photos')}
            counter={counter(photosCounter(account.profile))}
            onPress={() => navigation.navigate('EditPictures', { mode: DEFAULT_EDIT_MODE })}
          />
          <EditAccountRow
            icon={icons.bio}
            title={translate('screens.editAccount.bio')}
            onPress={() => navigation.navigate('EditBio', { mode: DEFAULT_EDIT_MODE })}
          />
          <EditAccountRow
            icon={icons.about}
            title={translate('screens.editAccount.infos')}
            counter={counter(infosCounter(account.profile))}
            onPress={() => setInfosOpen(true)}
          />
          <EditAccountRow
            icon={icons.gifs}
            title={translate('screens.editAccount.gifs')}
            onPress={() => navigation.navigate('EditGifs', { mode: DEFAULT_EDIT_MODE })}
          />
          <EditAccountRow
            icon={icons.badges}
            title={translate('screens.editAccount.badges')}
            onPress={() => navigation.navigate('MyBadges')}
          />
        </ScrollView>
        <Image source={AssetRegistry.artworks.gradients.editingHub.overlay} style={styles.overlay} pointerEvents="none" />
        <Header
          transparent
          height={HEADER_HEIGHT}
          left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'light', onPress: navigation.goBack, accessibilityLabel: translate('shared.a11y.back') }}
          // One line, cut at its end, like every header's title.
          middle={{
            type: 'free',
            options: {
              view: (
                <View style={styles.titleBox}>
                  <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                    {translate('screens.editAccount.header.title')}
                  </Text>
                </View>
              ),
            },
          }}
          right={{
            type: 'button',
            mode: 'ghost',
            options: { title: translate('screens.editAccount.header.previewCta') },
            onPress: () => navigation.push('UserProfile', { userId: account.userId ?? '', from: 'account' }),
          }}
        />
      </BehindDialog>
      {infosOpen ? <BottomSheetInfos onRequestDismiss={() => setInfosOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 420 },
  column: { paddingTop: 120, paddingBottom: 40 },
  subtitle: { textAlign: 'center', fontSize: 16, color: Colors.GREY_700, paddingHorizontal: 32 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  titleBox: { height: HEADER_HEIGHT, justifyContent: 'center' },
  title: { fontSize: 18, lineHeight: 21, fontWeight: Fonts.BOLD, textAlign: 'center', color: Colors.WHITE },
});
