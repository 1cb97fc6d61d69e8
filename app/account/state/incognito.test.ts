import type { Account } from '@/app/shell/api';

import { incognitoSwitch } from './incognito';

describe('incognitoSwitch', () => {
  it.each([
    [true, [[{ incognito: true }], [{ incognito: false }]]],
    [false, [[{ incognito: false }]]],
  ])('golden %s: on then off navigates %j', (golden, calls) => {
    const openHome = jest.fn();
    const ops = incognitoSwitch({ purchases: { golden } } as Account, openHome);
    ops.handleActivateIncognitoMode();
    ops.handleDeactivateIncognitoMode();
    expect(openHome.mock.calls).toEqual(calls);
  });
});
