import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Header, LoadingView } from '@/app/ui';

import { useIceBreaker } from '../../state/conversation/useChat';
import { IcebreakerPickerRow } from './IcebreakerPickerRow';

export function IcebreakerPickerScreen() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const { account } = useSafeAccount();
  const { icebreaker, onSendIcebreakerAnswer } = useIceBreaker();
  const [sending, setSending] = useState(false);
  // One pick at a time: a second tap while the first answer is under way sends nothing.
  const inFlight = useRef(false);

  const pick = async (icebreakerId: string | undefined, isPremium: boolean) => {
    if (!icebreakerId || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      if (!isPremium || account.purchases?.premium) {
        await onSendIcebreakerAnswer(icebreakerId);
        navigation.goBack();
      }
    } finally {
      inFlight.current = false;
      setSending(false);
    }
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
        renderItem={({ item, index }) => <IcebreakerPickerRow index={index} question={item} onPress={(id, premium) => void pick(id, premium)} />}
      />
      {sending ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
