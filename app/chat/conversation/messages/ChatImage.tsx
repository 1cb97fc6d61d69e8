import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { Message } from '@/app/shell/api';
import { MediaWithLoader } from '@/app/ui';

import type { ConversationNavigation } from '../routeTypes';
import { mediaSize } from './bubbleLayout';
import { useI18n } from '@/app/l10n';

export function ChatImage({ message, width }: { message: Message; width: number }) {
  const { translate } = useI18n();
  const navigation = useNavigation<ConversationNavigation>();
  const size = mediaSize(width, message);
  const open = () =>
    navigation.navigate('ImageFullScreen', { image: message.image ?? '', width: message.width, height: message.height });
  return (
    <Pressable onPress={open} role="button" accessibilityLabel={translate('shared.a11y.gif')} testID="chat-image">
      <MediaWithLoader source={message.image} style={[styles.image, size]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 5 },
});
