import { useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { isAchievementNotRedeemableError } from '@/app/core/errors';
import { ErrorReporter } from '@/app/core/reporter';
import { useSafeAccount } from '@/app/shell/account';
import { purchases } from '@/app/shell/api';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { BottomSheet, Colors, Fonts, useCloseWhenHidden, useSingleFlight } from '@/app/ui';


import type { UserAchievementItem } from './achievementItems';
import { AchievementCircle } from './AchievementCircle';
import { RewardButton } from './RewardButton';
import { useUserAchievements } from './useUserAchievements';

function Body({ item, visible, loading, onRedeem }: { item: UserAchievementItem; visible: boolean; loading: boolean; onRedeem: () => void }) {
  useCloseWhenHidden(visible);
  return (
    <View style={styles.body}>
      <AchievementCircle size="large" status={item.status} progress={item.progress} total={item.total} icon={item.icon} style={styles.circle} />
      <Text style={styles.title} accessibilityRole="header">
        {item.wording.title}
      </Text>
      <Text style={styles.description}>{item.wording.description}</Text>
      <RewardButton wording={item.wording} status={item.status} loading={loading} onRequestReward={onRedeem} style={styles.reward} />
    </View>
  );
}

/** One achievement with its ring and its reward, which the member redeems once the mission is done. */
export function AchievementModal() {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'AchievementModal'>();
  const { account, signInGeneration } = useSafeAccount();
  const { userAchievementsItem, updateUserAchievementsLocal, showCollectedSnackbar } = useUserAchievements();
  const item = userAchievementsItem.find((i) => i.name === params?.name);
  const [visible, setVisible] = useState(true);
  // Locked from the tap until the answer: one sheet sends at most one redemption at a time.
  const { busy: loading, run } = useSingleFlight();

  if (!item) return null;

  const leave = () => navigation.goBack();

  const onRedeemAchievement = async () => {
    const generation = signInGeneration();
    try {
      const list = await purchases.redeemAchievementReward(account.userId ?? '', item.name);
      setVisible(false);
      updateUserAchievementsLocal(list, generation);
      showCollectedSnackbar(list[0]);
    } catch (error) {
      const { error: notRedeemable } = item.wording;
      if (notRedeemable && isAchievementNotRedeemableError(error)) {
        Alert.alert(notRedeemable.title, notRedeemable.content, [{ text: notRedeemable.button, style: 'default' }]);
      } else {
        ErrorReporter.captureSentryException(error);
        navigation.navigate('ErrorModal', { type: 'default-error' });
      }
    }
  };

  return (
    <BottomSheet onRequestDismiss={leave} dragIndicator="dark" paddingTop={false} paddingBottom={false} testID="achievement-sheet">
      <BottomSheet.Header />
      <BottomSheet.HeaderButton onButtonPress={leave} />
      <Body item={item} visible={visible} loading={loading} onRedeem={() => void run(onRedeemAchievement)} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 32 },
  circle: { marginBottom: -12 },
  title: { color: Colors.GREY_900, fontSize: 26, fontWeight: Fonts.BOLD, textAlign: 'center', marginTop: 16, marginBottom: 8, marginHorizontal: 32 },
  description: { color: Colors.GREY_400, fontSize: 16, fontWeight: Fonts.MEDIUM, textAlign: 'center', marginHorizontal: 32 },
  reward: { marginTop: 48, alignSelf: 'stretch', marginHorizontal: 32 },
});
