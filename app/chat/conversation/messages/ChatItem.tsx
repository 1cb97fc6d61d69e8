import { memo } from 'react';
import { View } from 'react-native';

import type { Message } from '@/app/shell/api';

import { IceBreaker } from '../icebreaker/IceBreaker';
import { useIcebreakerDone } from '../../state/conversation/chatAtom';
import { itemKind, type BubblePlace } from './bubbleLayout';
import { ChatBubble, type RowMember } from './ChatBubble';
import { Crushnote } from './CrushnoteCard';
import { DateDisplay } from './DateDisplay';

interface Props extends RowMember {
  item: Message;
  place: BubblePlace;
}

function ChatItemView({ item, place, matchedUserId, avatarUrl }: Props) {
  const done = useIcebreakerDone();
  switch (itemKind(item, done)) {
    case 'crushnote':
      return <Crushnote message={item} />;
    case 'icebreaker':
      return (
        <View style={{ marginVertical: 16 }}>
          <IceBreaker />
        </View>
      );
    case 'bubble': {
      return (
        <View>
          {place.dateDisplayedBefore ? <DateDisplay date={item.createdAt} /> : null}
          <ChatBubble message={item} matchedUserId={matchedUserId} avatarUrl={avatarUrl} {...place} />
        </View>
      );
    }
    default:
      return null;
  }
}

export const ChatItem = memo(ChatItemView);
