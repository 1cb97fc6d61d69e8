/*
 * Calls every method of the four web seams and then checks that none of the faked native services
 * was touched.
 */
import { analyticsInstance } from '@/test/fakes/firebase';
import { Adjust, appsFlyer, Mixpanel, mixpanelInstance } from '@/test/fakes/services';

import { adjustSdk } from './adjust.web';
import { appsFlyerSdk } from './appsFlyer.web';
import { firebaseAnalyticsSdk } from './firebase.web';
import { mixpanelSdk } from './mixpanel.web';

const callEvery = async (seam: object) => {
  // Awaited one by one, so a call that throws or rejects fails the test.
  for (const call of Object.values(seam)) await (call as (...args: unknown[]) => unknown)('x', {}, []);
};

describe('web SDK seams', () => {
  it('do nothing, and without a project token no product-analytics client is made', async () => {
    for (const seam of [adjustSdk, appsFlyerSdk, firebaseAnalyticsSdk, mixpanelSdk]) await callEvery(seam);
    await expect(appsFlyerSdk.getUID()).resolves.toBeUndefined();
    const services = [Adjust, appsFlyer, mixpanelInstance, analyticsInstance] as unknown as Record<string, unknown>[];
    for (const service of services) {
      // Plain values on a fake are skipped, because this assertion accepts mocks only.
      for (const fn of Object.values(service)) if (jest.isMockFunction(fn)) expect(fn).not.toHaveBeenCalled();
    }
    // The constructor is not a member of the instance checked above, so it needs its own
    // assertion.
    expect(Mixpanel).not.toHaveBeenCalled();
  });
});
