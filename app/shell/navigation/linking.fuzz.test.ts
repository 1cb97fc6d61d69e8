// Generated addresses: the link readers never throw, an address opens an entry route or nothing, and
// no parameter of an address reaches a route.
import { getStateFromPath } from '@react-navigation/native';

import { FUZZ_COUNT, FUZZ_SEED, address, seeded } from '@/test/fuzz/payloads';
import { FBLinks } from '@/app/signin';
import { ENTRY_ROUTES, linking } from './linking';

// What the navigation container does with an address: the app's reader, else the library's own.
const openAddress = linking.getStateFromPath ?? getStateFromPath;

it(`reads ${FUZZ_COUNT} generated addresses into an entry route without parameters, or none`, () => {
  const random = seeded(FUZZ_SEED);
  for (let index = 0; index < FUZZ_COUNT; index += 1) {
    const path = address(random);
    const context = `address ${index} (FUZZ_SEED=${FUZZ_SEED}) ${JSON.stringify(path)}`;
    let state: ReturnType<typeof openAddress>;
    let referral: unknown;
    try {
      state = openAddress(path, linking.config);
      referral = FBLinks.parseURLForReferralId(path);
    } catch (error) {
      throw new Error(`${context} threw ${String(error)}`);
    }
    if (referral !== null && (typeof referral !== 'string' || referral === ''))
      throw new Error(`${context}: referral ${String(referral)}`);
    if (state === undefined) continue;
    const routes = state.routes as { name: string; params?: unknown; state?: unknown }[];
    if (
      routes.length !== 1 ||
      !ENTRY_ROUTES.has(routes[0].name) ||
      'params' in routes[0] ||
      routes[0].state
    ) {
      throw new Error(`${context} opened ${JSON.stringify(state)}`);
    }
  }
});
