import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shouldShowFruitsMixer } from '@/app/account/state';
import { useMatches } from '@/app/chat/state';
import { AccountUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useWhoLikedYou } from '@/app/likes/state';
import { useAccountSelector } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';
import { useExperiment } from '@/app/shell/experiments';
import { AssetRegistry, buttonOn, Colors, LottieAnimation, NotificationIcon, Sizes, useTips } from '@/app/ui';

import { HEADER_ZINDEX, HOME_HEADER_HEIGHT } from '../../layout';

export interface HeaderProps {
  onProfilePress: () => void;
  onMixerPress: () => void;
  onBasketPress: () => void;
  onWhoLikedYouPress: () => void;
}

const TIP_DELAY_MS = 1000;
const LIKERS_DOT = { size: 8, color: '#DC456E', border: { size: 1, color: '#fff' } };

const isGolden = (account: Account) => account.purchases?.golden === true;
const hasStrikes = (account: Account) => (account.states?.strikesNumber ?? 0) > 0;

/**
 * The fruits-mixer tip: asked on each focus of Home after the header is up (not for golden members), shown a
 * second later. A yes is a showing already counted, so one that comes while Home is away waits for its return.
 */
function useFruitsMixerTip(measure: () => void) {
  const navigation = useNavigation();
  const golden = useAccountSelector(isGolden);
  const { showTip, hideMultipleTips } = useTips();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asking = useRef(false);
  const owed = useRef(false);

  useEffect(() => {
    let mounted = true;
    // The focus Home already had when the header came up is not a new one.
    let away = !navigation.isFocused();
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const schedule = () => {
      owed.current = false;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        measure();
        showTip({ id: 'fruits-mixer' });
      }, TIP_DELAY_MS);
    };
    const onFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      if (owed.current) schedule();
      else if (!golden && !asking.current) {
        asking.current = true;
        void shouldShowFruitsMixer().then((show) => {
          asking.current = false;
          if (!show || !mounted) return;
          if (navigation.isFocused()) schedule();
          else owed.current = true;
        });
      }
    });
    const onBlur = navigation.addListener('blur', () => {
      away = true;
      cancel();
      hideMultipleTips(['fruits-mixer', 'rewind']);
    });
    return () => {
      mounted = false;
      onFocus();
      onBlur();
      cancel();
    };
  }, [navigation, golden, measure, showTip, hideMultipleTips]);
}

/** Home's bar: the account, the fruits mixer, who liked the member (in one experiment) and the chats. */
export function Header({ onProfilePress, onMixerPress, onBasketPress, onWhoLikedYouPress }: HeaderProps) {
  const strikes = useAccountSelector(hasStrikes);
  const mixerOn = useAccountSelector(AccountUtils.isMixerEnabled);
  const { translate } = useI18n();
  const { unreadChats } = useMatches();
  const { users } = useWhoLikedYou();
  const wlyButton = useExperiment('wly_home_cta')?.variant === 'on';
  const { setTipAnchor } = useTips();
  const mixer = useRef<View>(null);

  // One function for the layout and the tip's timer, reading the tips operations of the last render.
  const anchor = useRef(setTipAnchor);
  anchor.current = setTipAnchor;
  const stableMeasure = useRef(() =>
    mixer.current?.measureInWindow((x, y, width, height) => anchor.current('fruits-mixer', { x, y, width, height })),
  ).current;
  useFruitsMixerTip(stableMeasure);

  return (
    <View style={styles.bar} testID="home-header">
      <Image source={AssetRegistry.artworks.home.quenzoNav} style={styles.logo} contentFit="contain" />
      <View style={styles.side}>
        <TouchableOpacity
          onPress={onProfilePress}
          hitSlop={{ right: 8 }}
          accessibilityRole="button"
          accessibilityLabel={translate('home.header.account')}
        >
          <Image source={AssetRegistry.icons.home.profile} style={styles.icon} />
          {strikes ? (
            <Image source={AssetRegistry.icons.moderation.moderationUserMark} style={styles.strikeMark} testID="header-strikes-mark" />
          ) : null}
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity
          ref={mixer}
          onLayout={stableMeasure}
          onPress={onMixerPress}
          style={styles.mixer}
          accessibilityRole="button"
          accessibilityLabel={translate('home.header.mixer')}
          {...buttonOn(mixerOn)}
        >
          <Image source={AssetRegistry.artworks.home.quenzoFilterBackground} style={StyleSheet.absoluteFill} />
          <LottieAnimation
            source={AssetRegistry.animations.fruitsFilter as unknown as AnimationObject}
            autoPlay
            loop={false}
            style={styles.fruits}
          />
          <Image
            source={mixerOn ? AssetRegistry.icons.filterSelected : AssetRegistry.icons.noFilterSelected}
            style={styles.filterState}
            testID={mixerOn ? 'mixer-filter-on' : 'mixer-filter-off'}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.side}>
        {wlyButton ? (
          <>
            <TouchableOpacity
              onPress={onWhoLikedYouPress}
              accessibilityRole="button"
              accessibilityLabel={translate('home.header.whoLikedYou')}
            >
              <NotificationIcon active={users.length > 0} dot={LIKERS_DOT} position={{ top: 6, right: 2 }} testID="header-likers-dot">
                <Image source={AssetRegistry.icons.home.wly} style={styles.wly} />
              </NotificationIcon>
            </TouchableOpacity>
            <View style={styles.wlyGap} />
          </>
        ) : null}
        <TouchableOpacity
          onPress={onBasketPress}
          style={styles.chat}
          accessibilityRole="button"
          accessibilityLabel={translate('home.header.chats')}
        >
          <Image source={AssetRegistry.icons.home.chat} style={styles.icon} />
        </TouchableOpacity>
      </View>
      {unreadChats > 0 ? <View style={styles.unread} testID="header-unread-dot" pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HOME_HEADER_HEIGHT,
    zIndex: HEADER_ZINDEX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.XS,
  },
  logo: { position: 'absolute', alignSelf: 'center', left: 0, right: 0, marginHorizontal: 'auto', width: 71, height: 18 },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  strikeMark: { position: 'absolute', left: 10, top: 8, width: 20, height: 24 },
  gap: { width: 16 },
  mixer: { width: 56, height: HOME_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fruits: { width: 33, height: 44 },
  filterState: { position: 'absolute', right: 0, bottom: 4, width: 24, height: 18 },
  wly: { width: 56, height: 44 },
  wlyGap: { width: 15 },
  chat: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  unread: {
    position: 'absolute',
    top: 8,
    right: 20,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.PINK,
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
});
