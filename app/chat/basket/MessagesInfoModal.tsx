import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useI18n, type TranslationKey } from '@/app/l10n';
import { AssetRegistry, BottomSheet, Colors, QuenzoButton, Text } from '@/app/ui';

const ROWS: [TranslationKey, ImageSourcePropType][] = [
  ['modals.messages_info.features.crushnotes', AssetRegistry.icons.chat.chatBadgeCrushnote],
  ['modals.messages_info.features.pollen', AssetRegistry.icons.chat.chatBadgePollen],
  ['modals.messages_info.features.mixer', AssetRegistry.icons.chat.chatBadgeMixer],
  ['modals.messages_info.features.who_liked_you', AssetRegistry.icons.chat.chatBadgeWlk],
];

/** Explains the badges that show how a match came about. */
export function MessagesInfoModal() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const [visible, setVisible] = useState(true);
  const dismiss = () => navigation.dispatch(StackActions.pop());
  return (
    <BottomSheet variant="floating" dragIndicator="dark" onRequestDismiss={dismiss} testID="messages-info">
      <BottomSheet.Header title={String(translate('modals.messages_info.title'))} subtitle={String(translate('modals.messages_info.description'))} />
      <BottomSheet.Content visible={visible} onRequestDismiss={dismiss}>
        {ROWS.map(([key, icon], index) => (
          <View key={key} style={[styles.row, index === ROWS.length - 1 ? styles.last : null]}>
            <Text style={styles.text}>{String(translate(key))}</Text>
            <Image source={icon} style={styles.icon} />
          </View>
        ))}
        <QuenzoButton title={String(translate('shared.cancel'))} color={Colors.DARK} backgroundColor={Colors.WHITE} style={styles.cancel} onPress={() => setVisible(false)} />
      </BottomSheet.Content>
      <BottomSheet.HeaderButton onButtonPress={dismiss} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY_200 },
  last: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GREY_200 },
  text: { color: Colors.DARK, fontSize: 15 },
  icon: { width: 32, height: 32 },
  cancel: { marginTop: 16, borderWidth: 1, borderColor: Colors.GREY_300 },
});
