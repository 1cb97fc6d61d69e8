import type { StackNavigationProp } from '@react-navigation/stack';

import type { ChatParams } from '../routeParams';

export type { ChatParams };

/** The inner stack of a conversation. */
export type ConversationParamList = {
  ChatScreen: ChatParams;
  BadgeScreen: ChatParams;
  IcebreakerPicker: undefined;
  ImageFullScreen: { image: string; width?: number; height?: number };
};

export type ConversationNavigation = StackNavigationProp<ConversationParamList>;
