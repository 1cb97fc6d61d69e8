import { MessageType, UserGender } from '../../types';
import { firebaseAnalyticsSdk } from '../sdk/firebase';
import type { FirebaseAnalyticsSdk } from '../sdk/types';
import type { AnalyticsEvent, EventOf, Tracker } from '../types';
import { basketCount, buildUserProperties, messageTypeWord } from './firebaseProperties';
import { fromGenderParam, isHomeAfterSplash, SPLASH_SCREEN_NAME, withoutUnset } from './params';

const PLAIN_EVENTS: Partial<Record<AnalyticsEvent['type'], string>> = {
  'sign-out': 'sign_out',
  'day-one-retention': 'd1_retention_cl',
  'account-delete': 'delete_account',
  'user-match-removed': 'match_removed',
};

async function logChatEvents(sdk: FirebaseAnalyticsSdk, { options }: EventOf<'user-message-send'>) {
  const from_gender = fromGenderParam(options?.fromGender);
  const type = options?.messageType;
  const message_type = messageTypeWord(type);
  await sdk.logEvent('chat_send', { from_gender, message_type });
  if (type === MessageType.Text || type === MessageType.Gif || type === MessageType.Image) {
    await sdk.logEvent('chat_send_message', { from_gender, message_type });
  } else if (type === MessageType.IcebreakerQuestion || type === MessageType.IcebreakerAnswer) {
    const name = type === MessageType.IcebreakerQuestion ? 'chat_send_icebreaker_question' : 'chat_send_icebreaker_answer';
    await sdk.logEvent(name, { from_gender, icebreaker_id: options?.icebreakerId ?? 'unknown' });
  }
}

/** The app-analytics tracker: named events and `qo_` user properties, whatever the consent. */
export function createFirebaseTracker(sdk: FirebaseAnalyticsSdk = firebaseAnalyticsSdk): Tracker {
  async function track(event: AnalyticsEvent): Promise<void> {
    const plain = PLAIN_EVENTS[event.type];
    if (plain) return sdk.logEvent(plain);
    switch (event.type) {
      case 'app-open':
        await sdk.logEvent('app_open');
        return sdk.logAppOpen();
      case 'screen-viewed': {
        const screen_name = isHomeAfterSplash(event.options) ? SPLASH_SCREEN_NAME : event.options?.currentScreenName;
        if (!screen_name) return;
        await sdk.logEvent('screen_view', { screen_name });
        return sdk.logScreenView({ screen_name });
      }
      case 'sign-in':
        return sdk.logEvent('sign_in', withoutUnset({ provider: event.options?.provider }));
      case 'sign-up':
        return sdk.logEvent('sign_up', withoutUnset({ provider: event.options?.provider, is_referral: event.options?.isReferral ? 'true' : 'false' }));
      case 'account-properties':
        return event.options ? sdk.setUserProperties(buildUserProperties(event.options.account)) : undefined;
      case 'onboarding-finished':
        if (!event.options) return;
        return sdk.logEvent(event.options.gender === UserGender.Female ? 'profile_activated_f_cl' : 'profile_activated_cl');
      case 'basket-properties':
        return sdk.setUserProperties({ qo_basket_count: basketCount(event.options?.users) });
      case 'item-consume':
        if (!event.options?.item) return;
        return sdk.logEvent(`consume_${event.options.item}`, { from_gender: fromGenderParam(event.options.fromGender) });
      case 'item-empty':
        if (!event.options?.item) return;
        return sdk.logEvent(`no_more_${event.options.item}`);
      case 'user-swipe':
        return sdk.logEvent('swipe', withoutUnset({ from_gender: fromGenderParam(event.options?.fromGender), direction: event.options?.direction }));
      case 'user-match-upon-like':
        return sdk.logEvent('match_upon_like', withoutUnset({
          from_gender: fromGenderParam(event.options?.fromGender),
          from_crushnote: event.options?.fromCrushnote,
        }));
      case 'user-award-badge':
        return sdk.logEvent('badge', withoutUnset({ badge: event.options?.badgeName }));
      case 'user-message-send':
        return logChatEvents(sdk, event);
      case 'rating-modal-action':
        return sdk.logEvent('rate_app_request', withoutUnset({ answer: event.options?.answer }));
    }
  }

  return {
    initialize: () => sdk.setCollectionEnabled(true),
    optIn: () => sdk.setCollectionEnabled(true),
    optOut: () => sdk.setCollectionEnabled(false),
    terminate: () => undefined,
    track,
  };
}

export const Firebase = createFirebaseTracker();
