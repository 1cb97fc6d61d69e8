export { TipsProvider } from './TipsProvider';
export { AccountProviderWithTips } from './AccountProviderWithTips';
export { useTipDisplayed, useTips } from './tipsContext';
export { FeedbackTip } from './FeedbackTip';
export { FruitsMixerTip, RewindTip } from './BubbleTips';
export { ReadMessageTip } from './ReadMessageTip';
export {
  DEFAULT_TIPS_STORAGE,
  FRUITS_MIXER_SHOW_MAX_TIMES,
  FRUITS_MIXER_SHOW_MIN_DELAY,
  READ_MESSAGE_BASKET_SHOW_MAX_TIMES,
  READ_MESSAGE_BASKET_SHOW_MIN_DELAY,
  READ_MESSAGE_CHAT_SHOW_MIN_DELAY,
  READ_MESSAGE_CHAT_SHOW_PER_USER_MAX_TIMES,
  getTipsStorage,
  shouldShowBasketReadMessageTip,
  shouldShowChatReadMessageTip,
  shouldShowFruitsMixer,
} from './tipsStorage';
export type { ShowTipRequest, Tip, TipAnchor, TipId, TipParams, TipsStorage } from './types';
