import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Message } from '@/app/shell/api';
import { BehindDialog, Colors, NavigationBar, StatusBar, useBackPress } from '@/app/ui';

import { IceBreaker } from '../icebreaker/IceBreaker';
import { ChatInput } from '../input/ChatInput';
import { bubblePlace, type BubblePlace } from '../messages/bubbleLayout';
import { ChatItem } from '../messages/ChatItem';
import { avatarUrlOf } from '../messages/UserImage';
import { ChatModals } from '../options/ChatModals';
import { useChatReadMessageTip } from '../readMessageTip';
import type { ChatParams } from '../routeTypes';
import { useChat, useModal } from '../../state/conversation/useChat';
import { useChatMethods } from '../../state/conversation/useChatMethods';
import { BadgeHeader } from './BadgeHeader';
import { ChatHeader } from './ChatHeader';
import { KeyboardSpacer } from './KeyboardSpacer';

export const BADGE_BANNER_MIN_MESSAGES = 21;

/** One drawn message and its place among its neighbours. */
export interface ChatRow {
  key: string;
  message: Message;
  place: BubblePlace;
}

const samePlace = (a: BubblePlace, b: BubblePlace) =>
  (Object.keys(a) as (keyof BubblePlace)[]).every((field) => a[field] === b[field]);

/**
 * The list's rows, oldest first (the newest sits at the bottom, next to the input). A row whose message and
 * place have not changed is the same object as before, so a new message redraws only its neighbour.
 */
export function chatRows(messages: readonly Message[], matchedUserId: string | undefined, previous: ReadonlyMap<string, ChatRow>): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    const key = message._id ?? `at-${messages.length - 1 - index}`;
    const place = bubblePlace(messages, index, matchedUserId);
    const held = previous.get(key);
    rows.push(held && held.message === message && samePlace(held.place, place) ? held : { key, message, place });
  }
  return rows;
}

const keyOf = (row: ChatRow) => row.key;

// The list starts at its end (the newest message) and keeps a reader who is there at the end as messages
// arrive; one who has scrolled up keeps their place.
const KEEP_AT_NEWEST = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2, animateAutoScrollToBottom: false } as const;
// Within a tenth of a screen of the oldest message loaded.
const OLDER_PAGE_THRESHOLD = 0.1;
// How far above the list's end a reader still counts as being at the newest message.
const AT_END_SLACK = 24;

export function ChatScreen({ userId, from }: ChatParams) {
  const navigation = useNavigation();
  const { messages, isChatLoading, matchedUser, getChat, showIcebreaker } = useChat(userId);
  const { onSendMessageText, onSendMessageMedia } = useChatMethods();
  const canChat = matchedUser?.chat?.canChat === true;
  const readMessageTip = useChatReadMessageTip(userId, isChatLoading);
  const { modal } = useModal();

  // Only while this screen is in front: with an inner screen on top, back returns to the conversation.
  useBackPress(() => navigation.goBack());

  const held = useRef<ReadonlyMap<string, ChatRow>>(new Map());
  const matchedUserId = matchedUser?.userId;
  const avatarUrl = avatarUrlOf(matchedUser);
  const rows = useMemo(() => {
    const next = chatRows(messages, matchedUserId, held.current);
    held.current = new Map(next.map((row) => [row.key, row]));
    return next;
  }, [messages, matchedUserId]);
  // Rows get only what they draw of the member, so a merge of the member's record redraws none of them.
  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => <ChatItem item={item.message} place={item.place} matchedUserId={matchedUserId} avatarUrl={avatarUrl} />,
    [matchedUserId, avatarUrl],
  );
  const loadOlder = useCallback(() => void getChat(), [getChat]);
  // The member's own message is shown even when they had scrolled up to read.
  const list = useRef<FlashListRef<ChatRow>>(null);
  // The list reckons a first page too short to scroll from the newest row it starts at, not from its top, so
  // such a page never comes within the threshold: one that leaves the oldest message in view asks by itself.
  const onLoad = useCallback(() => {
    const shown = list.current;
    if (shown && shown.getChildContainerDimensions().height + shown.getFirstItemOffset() <= shown.getWindowSize().height) loadOlder();
  }, [loadOlder]);
  const showNewest = useCallback(() => requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true })), []);
  // The list's own setting follows new rows, not a list grown shorter (the field growing, the keyboard):
  // a reader who was at the newest message is taken back to it.
  const atEnd = useRef(true);
  const onScroll = useCallback(({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
  }, []);
  const listHeight = useRef(0);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height < listHeight.current && atEnd.current) list.current?.scrollToEnd({ animated: false });
    listHeight.current = layout.height;
  }, []);
  const sendText = useCallback(
    (text: string) => {
      const sent = onSendMessageText(text);
      showNewest();
      return sent;
    },
    [onSendMessageText, showNewest],
  );
  const sendMedia = useCallback(
    (gif: Parameters<typeof onSendMessageMedia>[0]) => {
      onSendMessageMedia(gif);
      showNewest();
    },
    [onSendMessageMedia, showNewest],
  );

  return (
    <View ref={readMessageTip.container} onLayout={readMessageTip.onLayout} style={styles.screen} testID="chat-screen">
      {/* The options and the delete sheet are drawn inside this screen. */}
      <BehindDialog dialogOpen={modal !== undefined} testID="chat-behind-dialog">
        <ChatHeader />
        {matchedUser?.chat?.canBadge === true && messages.length >= BADGE_BANNER_MIN_MESSAGES ? <BadgeHeader params={{ userId, from }} /> : null}
        {showIcebreaker ? (
          <View style={styles.icebreaker}>
            <IceBreaker />
          </View>
        ) : (
          <FlashList
            ref={list}
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            maintainVisibleContentPosition={KEEP_AT_NEWEST}
            onStartReached={loadOlder}
            onStartReachedThreshold={OLDER_PAGE_THRESHOLD}
            onLoad={onLoad}
            onScroll={onScroll}
            onLayout={onLayout}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={<View style={styles.oldestSpace} />}
            ListFooterComponent={canChat ? null : <View style={styles.noInputSpace} />}
            testID="chat-list"
            // A tab stop, so the arrow and page keys scroll the conversation in the browser.
            focusable
          />
        )}
        {!showIcebreaker && !isChatLoading && canChat ? (
          <ChatInput onSendMessageText={sendText} onSendMessageMedia={sendMedia} />
        ) : null}
        <KeyboardSpacer />
        <NavigationBar />
        <StatusBar mode="dark-content" />
      </BehindDialog>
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
