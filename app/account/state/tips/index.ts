// The rationing of tips across app runs; the tips host itself is the UI kit's.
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
export type { TipsStorage } from './types';
export { isHomeOnboardingComplete } from './homeOnboarding';
