import type { StackNavigationProp } from '@react-navigation/stack';

export type ChatFrom = 'basket' | 'match' | 'whoLikedYou';

export interface ChatParams {
  userId: string;
  from?: ChatFrom | string;
}

/** The inner stack of a conversation. */
export type ConversationParamList = {
  ChatScreen: ChatParams;
  BadgeScreen: ChatParams;
  IcebreakerPicker: undefined;
  ImageFullScreen: { image: string; width?: number; height?: number };
};

export type ConversationNavigation = StackNavigationProp<ConversationParamList>;
