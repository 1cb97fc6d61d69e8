/*
 * Maps the app's attribution calls onto the Adjust SDK, with the production environment fixed at
 * creation.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AdjustSdk } from './types';

export const adjustSdk = {
  create: (appToken) => {
    Adjust.initSdk(new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction));
  },
  trackEvent: (token, partnerParameters = []) => {
    const event = new AdjustEvent(token);
    // Parameters must be on the event before it is handed over.
    for (const [key, value] of partnerParameters) event.addPartnerParameter(key, value);
    Adjust.trackEvent(event);
  },
  enable: () => Adjust.enable(),
  disable: () => Adjust.disable(),
  release: () => Adjust.componentWillUnmount(),
} satisfies AdjustSdk;
