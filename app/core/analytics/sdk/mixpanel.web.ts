import { Mixpanel } from 'mixpanel-react-native';

import { BUILD_CONFIG } from '../../config/buildConfig';
import { createMixpanelSdk } from './mixpanelClient';
import type { MixpanelSdk } from './types';

// The web build uses the SDK's JavaScript mode, and only when a project token is configured.
export const mixpanelSdk: MixpanelSdk = createMixpanelSdk(
  BUILD_CONFIG.MIXPANEL_API_TOKEN,
  (token) => new Mixpanel(token, true, false),
);
