import type { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelSdk } from './types';

/**
 * The seam over one Mixpanel client. The SDK refuses an empty project token, so a build without
 * one gets a client that accepts every call and sends nothing.
 */
export function createMixpanelSdk(token: string, make: (token: string) => Mixpanel): MixpanelSdk {
  if (!token) return silentMixpanel;
  const client = make(token);
  return {
    init: () => client.init(),
    identify: (distinctId) => client.identify(distinctId),
    track: (name, properties) => client.track(name, properties),
    peopleSet: (properties) => client.getPeople().set(properties),
    peopleSetOnce: (properties) => client.getPeople().setOnce(properties),
    registerSuperProperties: (properties) => client.registerSuperProperties(properties),
    getDistinctId: () => client.getDistinctId(),
    flush: () => client.flush(),
    optIn: () => client.optInTracking(),
    optOut: () => client.optOutTracking(),
    setUseIpAddressForGeolocation: (on) => client.setUseIpAddressForGeolocation(on),
  };
}

const silentMixpanel = {
  init: async () => undefined,
  identify: async () => undefined,
  track: () => undefined,
  peopleSet: () => undefined,
  peopleSetOnce: () => undefined,
  registerSuperProperties: () => undefined,
  getDistinctId: async () => undefined,
  flush: () => undefined,
  optIn: () => undefined,
  optOut: () => undefined,
  setUseIpAddressForGeolocation: () => undefined,
} satisfies MixpanelSdk;
