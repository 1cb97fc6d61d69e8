import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Header, LoadingView, useLeave, useSingleFlight } from '@/app/ui';

import { useIceBreaker } from '../../state/conversation/useChat';
import { IcebreakerPickerRow } from './IcebreakerPickerRow';

export function IcebreakerPickerScreen() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const { account } = useSafeAccount();
  const { icebreaker, onSendIcebreakerAnswer } = useIceBreaker();
  // One pick at a time: a second tap while the first answer is under way sends nothing.
  const { busy: sending, run } = useSingleFlight();
  // Whatever the answer, the picker closes: by its own route, so the failure's dialog stays over the conversation.
  const { leave } = useLeave();

  const pick = (icebreakerId: string | undefined, isPremium: boolean) => {
    if (!icebreakerId || (isPremium && !account.purchases?.premium)) return;
    void run(async () => {
      await onSendIcebreakerAnswer(icebreakerId);
      leave();
    });
  };

  return (
    <View style={styles.screen}>
      <Header
        left={{ type: 'icon', mode: 'dark', options: { icon: 'back-arrow' }, onPress: () => navigation.goBack() }}
        middle={{ type: 'text', mode: 'dark', title: String(translate('chat.icebreakerPicker.title')) }}
      />
      <FlatList
        data={icebreaker?.questions ?? []}
        keyExtractor={(question, index) => question.icebreakerId ?? String(index)}
        renderItem={({ item, index }) => <IcebreakerPickerRow index={index} question={item} onPress={pick} />}
      />
      {sending ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
