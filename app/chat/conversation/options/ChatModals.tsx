import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { useWhoLikedYou } from '@/app/likes/state';
import { navigate } from '@/app/shell/routing';
import { PickerModal, useLeave, useSingleFlight, type PickerItem } from '@/app/ui';

import type { ConversationNavigation } from '../routeTypes';
import { useChatData, useModal } from '../../state/conversation/useChat';
import { useChatMethods } from '../../state/conversation/useChatMethods';

type OptionId = 'badge' | 'report' | 'block' | 'delete';

/** The options sheet and the delete confirmation of a conversation. */
export function ChatModals({ from }: { from?: string }) {
  const { translate } = useI18n();
  const navigation = useNavigation<ConversationNavigation>();
  const { matchedUser } = useChatData();
  const { modal, openModal, closeModal } = useModal();
  const { removeUser } = useChatMethods();
  const { removeUser: removeLikedYouUser } = useWhoLikedYou();
  // One deletion at a time: a second press while the first is under way does nothing.
  const { run } = useSingleFlight();
  // The conversation screen's route: the first of the conversation's stack, it stands for the conversation.
  const { replaceWith } = useLeave();
  const userId = matchedUser?.userId;

  // Nothing can be done about a member the conversation does not know yet.
  if (!modal || !userId) return null;

  if (modal === 'options') {
    const items: (PickerItem & { id: OptionId })[] = [];
    if (matchedUser.chat?.canBadge === true) items.push({ id: 'badge', name: String(translate('userProfile.modals.options.items.badge')) });
    items.push(
      { id: 'report', name: String(translate('userProfile.modals.options.items.report')) },
      { id: 'block', name: String(translate('userProfile.modals.options.items.block')) },
      { id: 'delete', name: String(translate('userProfile.modals.options.items.delete')) },
    );
    const onPressItem = (id: string | number) => {
      switch (id as OptionId) {
        case 'badge':
          navigation.navigate('BadgeScreen', { userId, from });
          closeModal();
          return;
        case 'report':
          closeModal();
          navigate('ReportModal', { userId, from: 'chat' });
          return;
        case 'block':
          closeModal();
          navigate('BlockModal', { userId, from: 'chat' });
          return;
        case 'delete':
          openModal('delete');
      }
    };
    return (
      <View style={styles.layer} testID="chat-options">
        <PickerModal titleText={String(translate('userProfile.modals.options.title'))} data={items} onPressItem={onPressItem} onRequestClose={closeModal} />
      </View>
    );
  }

  const confirm = () =>
    run(async () => {
      if (from === 'whoLikedYou') {
        // Whatever the outcome, the member leaves the liked-you list and the members cache, and that screen lists afresh.
        await removeLikedYouUser(userId);
        // In the conversation's place, wherever it is now; nothing once the member has left it.
        replaceWith('WhoLikedYou');
        return;
      }
      await removeUser();
    });
  return (
    <View style={styles.layer} testID="chat-delete">
      <PickerModal
        titleText={String(translate('userProfile.modals.delete.title'))}
        contentText={String(translate('userProfile.modals.delete.content', { name: matchedUser.profile?.name ?? '' }))}
        data={[{ id: 'confirm', name: String(translate('userProfile.modals.delete.confirm')) }]}
        onPressItem={() => void confirm()}
        onRequestClose={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
});
