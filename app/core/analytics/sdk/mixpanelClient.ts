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

export const silentMixpanel = {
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

/**
 * A client whose SDK is fetched by its first call. Every call waits for it, in the order made; the promise
 * calls answer once it is there. A failed fetch loses the calls that waited and the next call fetches again.
 */
export function deferredMixpanelSdk(load: () => Promise<MixpanelSdk>): MixpanelSdk {
  let pending: Promise<MixpanelSdk> | undefined;
  const ready = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const later =
    <K extends keyof MixpanelSdk>(name: K) =>
    (...args: Parameters<MixpanelSdk[K]>) =>
      ready().then((sdk) => (sdk[name] as (...a: Parameters<MixpanelSdk[K]>) => unknown)(...args));
  const fireAndForget =
    <K extends keyof MixpanelSdk>(name: K) =>
    (...args: Parameters<MixpanelSdk[K]>) => {
      later(name)(...args).catch(() => undefined);
    };
  return {
    init: later('init') as MixpanelSdk['init'],
    identify: later('identify') as MixpanelSdk['identify'],
    getDistinctId: later('getDistinctId') as MixpanelSdk['getDistinctId'],
    track: fireAndForget('track'),
    peopleSet: fireAndForget('peopleSet'),
    peopleSetOnce: fireAndForget('peopleSetOnce'),
    registerSuperProperties: fireAndForget('registerSuperProperties'),
    flush: fireAndForget('flush'),
    optIn: fireAndForget('optIn'),
    optOut: fireAndForget('optOut'),
    setUseIpAddressForGeolocation: fireAndForget('setUseIpAddressForGeolocation'),
  };
}
