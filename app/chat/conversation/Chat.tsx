import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useEffect, useState } from 'react';

import { useUsers } from '@/app/shell/users';
import { useLeave } from '@/app/ui';
import { BadgeScreen } from './badge/BadgeScreen';
import { IcebreakerPickerScreen } from './icebreaker/IcebreakerPickerScreen';
import { ImageFullScreen } from './options/ImageFullScreen';
import { useVisitLifetime } from '../state/conversation/visits';
import type { ChatParams, ConversationParamList } from './routeTypes';
import { ChatScreen } from './screen/ChatScreen';

const Inner = createStackNavigator<ConversationParamList>();

// On web a card may grow with its content to let the page scroll; the conversation's lists scroll
// themselves, so its cards keep the route's height.
const INNER_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/**
 * The "Chat" route. A notice for another member can change the open route's member: that is a new visit, with
 * its own store, first page and acknowledgement, never the old member's state under a new id.
 */
export function Chat() {
  const params = (useRoute().params ?? {}) as Partial<ChatParams>;
  return <Visit key={params.userId ?? ''} userId={params.userId} from={params.from} />;
}

/** One visit: makes sure the member is known and gives the visit its own store and inner stack. */
function Visit({ userId, from }: Partial<ChatParams>) {
  // The conversation leaves by its own route: a dialog opened over it stays, and a second leave does nothing.
  const { leave, isOpen } = useLeave();
  const { users, getUser } = useUsers();
  // The member whose profile refresh has ended; the route is loading while it is not the route's.
  const [fetchedFor, setFetchedFor] = useState<string | undefined>(undefined);
  const loading = fetchedFor !== userId;
  const [store] = useState(createStore);
  useVisitLifetime(store, isOpen);

  useEffect(() => {
    if (!userId) {
      leave();
      return;
    }
    let live = true;
    void getUser({ userId }).finally(() => {
      if (live) setFetchedFor(userId);
    });
    return () => {
      live = false;
    };
    // Once per visit: a visit has one member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const member = userId ? users[userId] : undefined;
  useEffect(() => {
    // Nobody found, the match deleted, or its conversation gone (HTTP 404): the conversation closes.
    if (userId && !loading && !member) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, loading, member]);

  if (!userId || !member) return null;
  return (
    <JotaiProvider store={store}>
      <Inner.Navigator screenOptions={INNER_OPTIONS} initialRouteName="ChatScreen">
        <Inner.Screen name="ChatScreen">{() => <ChatScreen userId={userId} from={from} />}</Inner.Screen>
        <Inner.Screen name="BadgeScreen" initialParams={{ userId, from }}>
          {({ route }) => <BadgeScreen userId={route.params?.userId ?? userId} from={route.params?.from} />}
        </Inner.Screen>
        <Inner.Screen name="IcebreakerPicker" component={IcebreakerPickerScreen} />
        <Inner.Screen name="ImageFullScreen" component={ImageFullScreen} />
      </Inner.Navigator>
    </JotaiProvider>
  );
}
