import { Image, StyleSheet, View } from 'react-native';

import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry } from '@/app/ui';

export function ReadIndicator({ isRead }: { isRead: boolean }) {
  const { account } = useSafeAccount();
  if (!account.purchases?.readReceipts) return null;
  const { readConfirmation, readConfirmationCta } = AssetRegistry.icons.chat;
  return (
    <View style={styles.row}>
      <Image
        source={isRead ? readConfirmation : readConfirmationCta}
        style={styles.mark}
        testID={isRead ? 'read-indicator-read' : 'read-indicator-unread'}
        accessibilityLabel={isRead ? 'read' : 'not read yet'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  mark: { width: 38, height: 14 },
});
