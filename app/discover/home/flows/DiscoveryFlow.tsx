import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountUtils, ProviderId } from '@/app/core';
import { trackOnboardingFinished } from '@/app/core/analytics';
import { useAccountOperations, useAccountReader, useAccountSelector } from '@/app/shell/account';
import { getAuthProviders, type Account } from '@/app/shell/api';
import { useAuthNavigation, type AuthenticatedParamList } from '@/app/shell/routing';
import { Colors, NavigationBar, StatusBar, useLeave, useTips } from '@/app/ui';

import type { RouteProp } from '@react-navigation/native';
import { useHasShownCards } from '../../state/deck/DeckProvider';
import { CONTENT_ZINDEX, HOME_PADDING_TOP } from '../../layout';
import { Header } from '../header/Header';
import { Content } from './Content';
import { useDiscover } from '../useDiscover';

type HomeRoute = RouteProp<AuthenticatedParamList, 'Home'>;

const facebookOnly = () => {
  const providers = getAuthProviders();
  return providers.length === 1 && providers[0]?.providerId === ProviderId.Facebook;
};

const isGolden = (account: Account) => account.purchases?.golden === true;

/**
 * Carries out an incognito switch asked through Home's parameters (golden members only), then clears the
 * parameter so that a later mount of the flow, or a change of another parameter, does not switch and confirm again.
 */
function useIncognitoSwitch(route: HomeRoute) {
  const navigation = useAuthNavigation();
  const { isOpen } = useLeave();
  const { update } = useAccountOperations();
  const golden = useAccountSelector(isGolden);
  const incognito = route.params?.incognito;
  useEffect(() => {
    if (typeof incognito !== 'boolean') return;
    navigation.setParams({ incognito: undefined });
    if (!golden) return;
    // The confirmation closes nothing: it opens over whatever is in front, while Home is still there.
    void update({ isIncognito: incognito }).then((ok) => {
      if (ok && isOpen()) navigation.navigate('IncognitoModal', { activated: incognito });
    });
    // Only a new parameter starts a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);
}

/** The focus and blur handling of the flow: only focus changes after it has mounted. */
function useFocusHandling(onFocus: () => void) {
  const navigation = useAuthNavigation();
  const { hideTip, hideMultipleTips } = useTips();
  useEffect(() => {
    const focus = navigation.addListener('focus', () => {
      hideTip('read-message-basket');
      onFocus();
    });
    const blur = navigation.addListener('blur', () => hideMultipleTips(['fruits-mixer', 'rewind']));
    return () => {
      focus();
      blur();
    };
  }, [navigation, hideTip, hideMultipleTips, onFocus]);
}

/** Home's discovery: the header, the deck or the status view that stands in for it, and the refetch policy. */
export function DiscoveryFlow() {
  const navigation = useAuthNavigation();
  const route = useRoute<HomeRoute>();
  const readAccount = useAccountReader();
  const mixerActivated = useAccountSelector(AccountUtils.isMixerEnabled);
  const { hideTip } = useTips();
  const [isFacebookUser, setIsFacebookUser] = useState<boolean | null>(null);
  const discovery = useDiscover();
  const hasCards = useHasShownCards();

  useIncognitoSwitch(route);
  const [checkProviders] = useState(() => () => setIsFacebookUser(facebookOnly()));
  useFocusHandling(checkProviders);

  useEffect(() => {
    void trackOnboardingFinished(readAccount() as Account);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const empty = !hasCards;
  useEffect(() => {
    if (empty) hideTip('rewind');
  }, [empty, hideTip]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="home-screen">
      <StatusBar mode="dark-content" />
      <Header
        onProfilePress={() => navigation.navigate('Account')}
        onBasketPress={() => navigation.navigate('Basket')}
        onMixerPress={() => navigation.navigate('FruitsMixerModal', { from: 'home' })}
        onWhoLikedYouPress={() => navigation.navigate('WhoLikedYou')}
      />
      <View style={styles.content}>
        <Content
          navigation={navigation}
          route={route}
          isFacebookUser={isFacebookUser}
          discovery={discovery}
          mixerActivated={mixerActivated}
        />
      </View>
      <NavigationBar mode="transparent" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, paddingTop: HOME_PADDING_TOP },
  content: { flex: 1, zIndex: CONTENT_ZINDEX },
});
