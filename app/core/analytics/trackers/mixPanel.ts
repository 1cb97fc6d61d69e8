import { DEVICE_TYPE } from '../../config/apiConfig';
import { DEVICE_TIMEZONE, IS_IOS } from '../../config/constants';
import { getPermissionStatus } from '../../permissions/geolocation';
import { formatDate } from '../formatters';
import { mixpanelSdk } from '../sdk/mixpanel';
import type { MixpanelSdk } from '../sdk/types';
import type { AnalyticsEvent, Tracker } from '../types';
import { adIdPropertyName, buildSuperProperties } from './mixPanelProperties';
import { isHomeAfterSplash, SPLASH_SCREEN_NAME, withoutUnset } from './params';

export function createMixPanelTracker(client: MixpanelSdk = mixpanelSdk, isIOS: boolean = IS_IOS) {
  const setGeolocationFromIpAddress = (flag: boolean) => client.setUseIpAddressForGeolocation(flag);
  const setTrackingUserTraits = ({ consentGranted }: { consentGranted: boolean }) =>
    client.peopleSet({ is_tracking_consent_granted: consentGranted });

  async function track(event: AnalyticsEvent): Promise<void> {
    switch (event.type) {
      case 'screen-viewed': {
        const options = event.options;
        client.track('Screen Viewed', withoutUnset({
          previous_screen_name: isHomeAfterSplash(options) ? SPLASH_SCREEN_NAME : options?.previousScreenName,
          screen_name: options?.currentScreenName,
          variant: options?.variant,
        }));
        return;
      }
      case 'sign-out':
        client.track('Logout');
        client.flush();
        setGeolocationFromIpAddress(true);
        return;
      case 'account-properties': {
        if (!event.options) return;
        const now = new Date();
        const { account, adId } = event.options;
        if (account?.userId) await client.identify(account.userId);
        client.peopleSet({ last_session_date: formatDate(now) });
        client.peopleSet({ device_os: DEVICE_TYPE });
        if (adId !== undefined) client.peopleSet({ [adIdPropertyName(isIOS)]: adId });
        client.registerSuperProperties(buildSuperProperties(event.options, { isIOS, timezone: DEVICE_TIMEZONE, now }));
        return;
      }
      case 'promotional-event-viewed':
        return client.track('Promotion Viewed', { card_id: event.options?.cardId });
      case 'promotional-event-clicked':
        return client.track('Promotion Clicked', { card_id: event.options?.cardId });
      case 'crushnote-read':
        return client.track('Crushnote Read', { relationship_id: event.options?.relationshipId });
      case 'crushnote-send-warning':
        return client.track('Crushnote Send Warning', {
          relationship_id: event.options?.relationshipId,
          crushnote_warning_action: event.options?.crushnoteWarningAction,
        });
      case 'rating-modal-action':
        return client.track('Rating Modal Answered', { action: event.options?.answer });
      case 'tracking-consent': {
        if (!event.options) return;
        const { source, contentType, consentGranted } = event.options;
        client.track('Tracking Consent', { source, content_type: contentType, is_tracking_consent_granted: consentGranted });
        setTrackingUserTraits({ consentGranted });
        return;
      }
      case 'migration':
        return client.track('Migration');
    }
  }

  return {
    /** The one product-analytics client of the process. */
    mixpanel: client,
    setGeolocationFromIpAddress,
    setTrackingUserTraits,
    async initialize() {
      // A failed permission check must not keep the client from starting.
      const status = await getPermissionStatus().catch(() => undefined);
      if (status === 'granted') setGeolocationFromIpAddress(false);
      await client.init();
    },
    optIn: () => client.optIn(),
    optOut: () => client.optOut(),
    terminate: () => undefined,
    track,
  } satisfies Tracker & Record<string, unknown>;
}

export const MixPanel = createMixPanelTracker();
