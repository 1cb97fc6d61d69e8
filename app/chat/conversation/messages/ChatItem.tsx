import { memo } from 'react';
import { View } from 'react-native';

import type { Message, User } from '@/app/shell/api';

import { IceBreaker } from '../icebreaker/IceBreaker';
import { useChatState } from '../../state/conversation/chatAtom';
import { bubblePlace, itemKind } from './bubbleLayout';
import { ChatBubble } from './ChatBubble';
import { Crushnote } from './CrushnoteCard';
import { DateDisplay } from './DateDisplay';

interface Props {
  item: Message;
  index: number;
  messages: readonly Message[];
  matchedUser?: User;
}

function ChatItemView({ item, index, messages, matchedUser }: Props) {
  const done = useChatState().icebreaker?.done === true;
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
      const place = bubblePlace(messages, index, matchedUser?.userId);
      return (
        <View>
          {place.dateDisplayedBefore ? <DateDisplay date={item.createdAt} /> : null}
          <ChatBubble message={item} matchedUser={matchedUser} {...place} />
        </View>
      );
    }
    default:
      return null;
  }
}

export const ChatItem = memo(ChatItemView);
