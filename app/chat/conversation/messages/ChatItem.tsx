import { memo } from 'react';
import { View } from 'react-native';

import type { Message, User } from '@/app/shell/api';

import { IceBreaker } from '../icebreaker/IceBreaker';
import { useIcebreakerDone } from '../../state/conversation/chatAtom';
import { itemKind, type BubblePlace } from './bubbleLayout';
import { ChatBubble } from './ChatBubble';
import { Crushnote } from './CrushnoteCard';
import { DateDisplay } from './DateDisplay';

interface Props {
  item: Message;
  place: BubblePlace;
  matchedUser?: User;
}

function ChatItemView({ item, place, matchedUser }: Props) {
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
          <ChatBubble message={item} matchedUser={matchedUser} {...place} />
        </View>
      );
    }
    default:
      return null;
  }
}

export const ChatItem = memo(ChatItemView);
