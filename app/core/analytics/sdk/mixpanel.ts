import { Mixpanel } from 'mixpanel-react-native';

import { BUILD_CONFIG } from '../../config/buildConfig';
import { createMixpanelSdk } from './mixpanelClient';
import type { MixpanelSdk } from './types';

// Made once when the module loads, automatic events on.
export const mixpanelSdk: MixpanelSdk = createMixpanelSdk(BUILD_CONFIG.MIXPANEL_API_TOKEN, (token) => new Mixpanel(token, true));
