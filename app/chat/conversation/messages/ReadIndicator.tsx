import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry } from '@/app/ui';

import { useReadMessageTip } from '../readMessageTip';
import { useI18n } from '@/app/l10n';

export function ReadIndicator({ isRead }: { isRead: boolean }) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const { ask, show } = useReadMessageTip();
  // Each time it comes on screen, without the right it offers the read-message tip instead of drawing.
  useEffect(() => {
    let live = true;
    void ask().then((yes) => {
      if (yes && live) show();
    });
    return () => {
      live = false;
    };
    // Once per appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!account.purchases?.readReceipts) return null;
  const { readConfirmation, readConfirmationCta } = AssetRegistry.icons.chat;
  return (
    <View style={styles.row}>
      <Image
        source={isRead ? readConfirmation : readConfirmationCta}
        style={styles.mark}
        testID={isRead ? 'read-indicator-read' : 'read-indicator-unread'}
        accessibilityLabel={translate(isRead ? 'shared.a11y.read' : 'shared.a11y.notReadYet')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  mark: { width: 38, height: 14 },
});
