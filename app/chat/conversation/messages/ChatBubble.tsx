import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MessageSource } from '@/app/core/types';
import { DateUtils } from '@/app/core/utils';
import type { Message } from '@/app/shell/api';
import { AssetRegistry, Colors, HyperText, Text } from '@/app/ui';

import { gifWidth, senderCorners, type BubblePlace } from './bubbleLayout';
import { ChatImage } from './ChatImage';
import { ReadIndicator } from './ReadIndicator';
import { UserImage } from './UserImage';
import { useI18n } from '@/app/l10n';

/** What a bubble draws of the member: their id (who sent it) and their avatar's address. */
export interface RowMember {
  matchedUserId?: string;
  avatarUrl?: string;
}

type Props = BubblePlace & RowMember & { message: Message };

export function ChatBubble({ message, matchedUserId, avatarUrl, displayReadIndicator, ...place }: Props) {
  const { translate } = useI18n();
  const received = message.sentBy !== undefined && message.sentBy === matchedUserId;
  // From the list's width (the window's), not from a layout: a recycled row is not laid out again.
  const pictureWidth = gifWidth(useWindowDimensions().width);
  const { top, bottom } = senderCorners(place);
  const corners = received
    ? { borderTopLeftRadius: top, borderBottomLeftRadius: bottom }
    : { borderTopRightRadius: top, borderBottomRightRadius: bottom };
  const hasImage = typeof message.image === 'string' && message.image !== '';
  const giphy = hasImage && message.source === MessageSource.Giphy;
  const hours = DateUtils.formatHours(message.createdAt);
  const time = (
    <Text style={[styles.time, received ? styles.timeReceived : styles.timeOwn]} selectable testID={received ? undefined : 'bubble-own-time'}>
      {hours}
    </Text>
  );

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.row,
        received ? styles.left : styles.right,
        place.dateDisplayedBefore ? styles.spaceAbove : null,
        place.dateDisplayedAfter || !place.nextMessageFromSameUser ? styles.spaceBelow : null,
      ]}
      testID={received ? 'bubble-received' : 'bubble-own'}
    >
      <View style={styles.line} pointerEvents="box-none">
        {received ? <UserImage url={avatarUrl} showImage={!place.nextMessageFromSameUser} /> : null}
        <View
          style={[
            styles.bubble,
            received ? styles.bubbleReceived : styles.bubbleOwn,
            corners,
            !place.dateDisplayedBefore && place.prevMessageFromSameUser ? styles.runGap : null,
          ]}
        >
          {message.text !== undefined && message.text !== null ? (
            <MessageText text={String(message.text)} received={received} />
          ) : null}
          {hasImage ? <ChatImage message={message} width={pictureWidth} /> : null}
          <View style={[styles.bottomLine, received && !giphy ? styles.startAligned : null]}>
            {giphy ? (
              <Image
                source={received ? AssetRegistry.giphy.watermarkDark : AssetRegistry.giphy.watermarkLight}
                style={styles.watermark}
                resizeMode="contain"
                accessibilityLabel={translate('shared.a11y.poweredByGiphy')}
              />
            ) : null}
            {time}
          </View>
        </View>
      </View>
      {displayReadIndicator ? <ReadIndicator isRead={message.ackByOther === true} /> : null}
    </View>
  );
}

function MessageText({ text, received }: { text: string; received: boolean }) {
  return (
    <HyperText selectable style={[styles.text, received ? styles.textReceived : styles.textOwn]} testID={received ? undefined : 'bubble-own-text'}>
      {text}
    </HyperText>
  );
}

const styles = StyleSheet.create({
  row: { width: '88%', paddingHorizontal: 8 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  spaceAbove: { marginTop: 16 },
  spaceBelow: { marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, marginLeft: 6, flexShrink: 1 },
  bubbleReceived: { backgroundColor: Colors.GREY_MEDIUM_LIGHT },
  bubbleOwn: { backgroundColor: Colors.PINK_ALTERNATIVE },
  runGap: { marginTop: 4 },
  text: { fontSize: 15, lineHeight: 20 },
  textReceived: { color: Colors.DARK },
  textOwn: { color: Colors.WHITE },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  startAligned: { justifyContent: 'flex-start' },
  watermark: { width: 100, height: 11 },
  time: { fontSize: 11 },
  timeReceived: { color: Colors.GREY_MEDIUM },
  // Faded white like the message above it, always at the bubble's right end.
  timeOwn: { color: Colors.WHITE_75, marginLeft: 'auto' },
});
