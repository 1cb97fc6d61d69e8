import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';

import { planLevelOf, useActiveSubscription } from './planLevel';

describe('planLevelOf', () => {
  it.each([
    [{ is_premium_plus: true, is_premium: true }, 'golden'],
    [{ is_premium_plus: true, is_premium: false }, 'golden'],
    [{ is_premium_plus: true }, 'golden'],
    [{ is_premium_plus: false, is_premium: true }, 'premium'],
    [{ is_premium: true }, 'premium'],
    [{ is_premium_plus: false, is_premium: false }, undefined],
    [{}, undefined],
  ])('%p gives %p', (wire, level) => {
    expect(planLevelOf(makeAccount(wire))).toBe(level);
  });
});

describe('useActiveSubscription', () => {
  it('follows a merge of the account on the next render', () => {
    let stub = accountStub(makeAccount({ is_premium: true }));
    const wrapper = ({ children }: { children: ReactNode }) => <AccountFixture value={stub}>{children}</AccountFixture>;
    const { result, rerender } = renderHook(() => useActiveSubscription(), { wrapper });
    expect(result.current).toBe('premium');
    stub = accountStub(makeAccount({ is_premium: true, is_premium_plus: true }));
    rerender({});
    expect(result.current).toBe('golden');
  });

  it('fails without an account', () => {
    expect(() => renderHook(() => useActiveSubscription())).toThrow();
  });
});
