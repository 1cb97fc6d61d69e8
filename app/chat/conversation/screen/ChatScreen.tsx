import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Message } from '@/app/shell/api';
import { Colors, NavigationBar, StatusBar } from '@/app/ui';

import { IceBreaker } from '../icebreaker/IceBreaker';
import { ChatInput } from '../input/ChatInput';
import { ChatItem } from '../messages/ChatItem';
import { ChatModals } from '../options/ChatModals';
import { useChatReadMessageTip } from '../readMessageTip';
import type { ChatParams } from '../routeTypes';
import { useChat } from '../state/useChat';
import { useChatMethods } from '../state/useChatMethods';
import { BadgeHeader } from './BadgeHeader';
import { ChatHeader } from './ChatHeader';
import { KeyboardSpacer } from './KeyboardSpacer';

export const BADGE_BANNER_MIN_MESSAGES = 21;
const OLDER_PAGE_THRESHOLD = 0.1;

/** Within a tenth of a visible length of the oldest loaded message (the far end of the inverted list). */
export function isNearOldest({ contentOffset, layoutMeasurement, contentSize }: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): boolean {
  const visible = layoutMeasurement.height;
  if (visible <= 0) return false;
  return contentOffset.y + visible >= contentSize.height - OLDER_PAGE_THRESHOLD * visible;
}

const keyOf = (message: Message, index: number) => message._id ?? `at-${index}`;

export function ChatScreen({ userId, from }: ChatParams) {
  const navigation = useNavigation();
  const { messages, isChatLoading, matchedUser, getChat, showIcebreaker } = useChat(userId);
  const { onSendMessageText, onSendMessageMedia } = useChatMethods();
  const canChat = matchedUser?.chat?.canChat === true;
  const readMessageTip = useChatReadMessageTip(userId, isChatLoading);

  // Only while this screen is in front: with an inner screen on top, back returns to the conversation.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Message; index: number }) => <ChatItem item={item} index={index} messages={messages} matchedUser={matchedUser} />,
    [messages, matchedUser],
  );
  // The list's own end detection misses the end of an inverted list on web; the offset tells it everywhere.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearOldest(event.nativeEvent)) void getChat();
    },
    [getChat],
  );

  return (
    <View ref={readMessageTip.container} onLayout={readMessageTip.onLayout} style={styles.screen} testID="chat-screen">
      <ChatHeader />
      {matchedUser?.chat?.canBadge === true && messages.length >= BADGE_BANNER_MIN_MESSAGES ? <BadgeHeader params={{ userId, from }} /> : null}
      {showIcebreaker ? (
        <View style={styles.icebreaker}>
          <IceBreaker />
        </View>
      ) : (
        <FlashList
          inverted
          data={messages}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          ListHeaderComponent={canChat ? null : <View style={styles.noInputSpace} />}
          ListFooterComponent={<View style={styles.oldestSpace} />}
          testID="chat-list"
        />
      )}
      {!showIcebreaker && !isChatLoading && canChat ? (
        <ChatInput onSendMessageText={onSendMessageText} onSendMessageMedia={onSendMessageMedia} />
      ) : null}
      <KeyboardSpacer />
      <NavigationBar />
      <StatusBar mode="dark-content" />
      <ChatModals from={from} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  icebreaker: { flex: 1, paddingTop: 24 },
  noInputSpace: { height: 16 },
  oldestSpace: { height: 8 },
});
