/*
 * Checks the Mixpanel client that loads its SDK on first use: call order, a single fetch and
 * recovery after a failed one. A fake SDK writes its calls to a log, which shows what arrived and
 * when.
 */
import { deferredMixpanelSdk, silentMixpanel } from './mixpanelClient';
import type { MixpanelSdk } from './types';

function recordingSdk(log: string[]): MixpanelSdk {
  return {
    ...silentMixpanel,
    // void discards the new length that push returns, so these match the interface's empty
    // results.
    init: async () => void log.push('init'),
    identify: async (id) => void log.push(`identify ${id}`),
    track: (name) => void log.push(`track ${name}`),
    registerSuperProperties: (properties) => void log.push(`super ${JSON.stringify(properties)}`),
    getDistinctId: async () => 'distinct-1',
  };
}

describe('deferredMixpanelSdk', () => {
  it('fetches the SDK on the first call only, and applies the calls made meanwhile in their order', async () => {
    const log: string[] = [];
    let deliver: (sdk: MixpanelSdk) => void = () => undefined;
    // The promise stays open until deliver is called, which lets the test queue calls while the
    // fetch is under way.
    const load = jest.fn(() => new Promise<MixpanelSdk>((resolve) => (deliver = resolve)));
    const sdk = deferredMixpanelSdk(load);
    expect(load).not.toHaveBeenCalled();

    const started = sdk.init();
    sdk.track('App Open');
    sdk.registerSuperProperties({ timezone: 'Europe/Paris' });
    const identified = sdk.identify('u1');
    const distinct = sdk.getDistinctId();
    // Nothing may reach the SDK before it has arrived.
    expect(log).toEqual([]);
    deliver(recordingSdk(log));

    await started;
    await identified;
    await expect(distinct).resolves.toBe('distinct-1');
    expect(log).toEqual(['init', 'track App Open', 'super {"timezone":"Europe/Paris"}', 'identify u1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the calls of a failed fetch, reports it to the promise calls, and fetches again on the next call', async () => {
    const log: string[] = [];
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not served')).mockResolvedValue(recordingSdk(log));
    const sdk = deferredMixpanelSdk(load);

    // Returns no promise, so its failure stays silent; init shares the same failed fetch and
    // reports it.
    sdk.track('Lost');
    await expect(sdk.init()).rejects.toThrow('chunk not served');
    sdk.track('Kept');
    await sdk.identify('u2');
    expect(log).toEqual(['track Kept', 'identify u2']);
    // One failed fetch and one good one: 'Kept' started the second, and identify reused it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
