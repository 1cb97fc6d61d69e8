import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { shouldShowBasketReadMessageTip } from '@/app/account/state';
import { QUENZO_ASSISTANT_ID } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Header, NavigationBar, StatusBar, useBackPress, useTips } from '@/app/ui';

import { useMatches } from '../state/matches/MatchesProvider';
import { useDelayedTip } from '../tips/useDelayedTip';
import { Matches } from './Matches';
import { OnboardingInstructions } from './OnboardingInstructions';
import { WhoLikedYouSummary } from './WhoLikedYouSummarySlot';

export function Basket() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const { matched } = useMatches();
  const assistantOnly = matched.length === 1 && matched[0].userId === QUENZO_ASSISTANT_ID;
  const { account } = useSafeAccount();
  const { showTip } = useTips();
  const readTipAllowed = account.purchases?.readReceipts !== true && matched.length > 0 && !assistantOnly;
  useDelayedTip(readTipAllowed, matched.length, shouldShowBasketReadMessageTip, () => showTip({ id: 'read-message-basket' }));

  useBackPress(() => navigation.dispatch(StackActions.pop()));

  return (
    <View style={styles.screen} testID="basket-screen">
      <StatusBar mode="dark-content" />
      <NavigationBar mode="translucent-light" />
      <Header
        left={{ type: 'icon', mode: 'dark', options: { icon: 'card' }, accessibilityLabel: translate('shared.a11y.discover'), onPress: () => navigation.dispatch(StackActions.popTo('Home', {})) }}
        middle={{ type: 'text', mode: 'dark', title: String(translate('basket.title')) }}
      />
      {/* Lined up with the match list's titles. */}
      <View style={styles.summary}>
        <WhoLikedYouSummary navigation={navigation} />
      </View>
      <Matches />
      {assistantOnly ? <OnboardingInstructions /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  summary: { paddingHorizontal: 16, paddingTop: 8 },
});
