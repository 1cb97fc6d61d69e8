import { BUILD_CONFIG } from '../../config/buildConfig';
import { createMixpanelSdk, deferredMixpanelSdk, silentMixpanel } from './mixpanelClient';
import type { MixpanelSdk } from './types';

const TOKEN = BUILD_CONFIG.MIXPANEL_API_TOKEN;

// The web build uses the SDK's JavaScript mode, and only when a project token is configured. The SDK (with
// its storage and feature-flag code) is a chunk of its own, fetched by the first call, not before the landing.
export const mixpanelSdk: MixpanelSdk = TOKEN
  ? deferredMixpanelSdk(async () => {
      const { Mixpanel } = await import('mixpanel-react-native');
      return createMixpanelSdk(TOKEN, (token) => new Mixpanel(token, true, false));
    })
  : silentMixpanel;
