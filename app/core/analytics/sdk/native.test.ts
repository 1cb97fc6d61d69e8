/*
 * Runs the two attribution adapters against fake SDKs, checking that parameters arrive and that
 * callback errors become rejected promises.
 */
import { Adjust, appsFlyer } from '@/test/fakes/services';

import { adjustSdk } from './adjust';
import { appsFlyerSdk } from './appsFlyer';

describe('SDK seams', () => {
  it('send an attribution event with its partner parameters', () => {
    adjustSdk.trackEvent('g5vnwk', [['age', '30'], ['gender', 'female']]);
    const [event] = Adjust.trackEvent.mock.calls[0] as unknown as [{ token: string; partnerParameters: Record<string, string> }];
    expect(event.token).toBe('g5vnwk');
    expect(event.partnerParameters).toEqual({ age: '30', gender: 'female' });
  });

  it('turn an install-attribution error into a refusal', async () => {
    // The fake reports an error for one call only, so the second shows that a failure does not
    // stick.
    appsFlyer.getAppsFlyerUID.mockImplementationOnce((cb: (e: unknown, id: string) => void) => cb(new Error('not started'), ''));
    await expect(appsFlyerSdk.getUID()).rejects.toThrow('not started');
    await expect(appsFlyerSdk.getUID()).resolves.toBe('appsflyer-uid');
  });
});
