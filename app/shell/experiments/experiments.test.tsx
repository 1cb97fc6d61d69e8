import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Storage, StorageKeys } from '@/app/core/storage';
import { AccountContext, OUTSIDE_ACCOUNT_CONTEXT } from '../account/AccountContext';
import { getAccountFromData } from '../api/records';
import { DAY_IN_MS } from '@/app/core/utils/time';
import { postponementExpired, useExperiment, useFacebookDeprecation } from './index';

function wrapperFor(experiments?: Record<string, unknown>) {
  const value = { ...OUTSIDE_ACCOUNT_CONTEXT, account: getAccountFromData({ user_id: 'u1', experiments }) };
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
  };
}

describe('useExperiment', () => {
  it('is null without experiments, else the named record with its id', () => {
    expect(renderHook(() => useExperiment('wly_home_cta'), { wrapper: wrapperFor() }).result.current).toBeNull();
    const { result } = renderHook(() => useExperiment('wly_home_cta'), { wrapper: wrapperFor({ wly_home_cta: { variant: 'on' } }) });
    expect(result.current).toEqual({ id: 'wly_home_cta', variant: 'on' });
  });
});

it.each([
  [null, true],
  [String(Date.now() - 6 * DAY_IN_MS), false],
  [String(Date.now() - 8 * DAY_IN_MS), true],
  ['not a number', false],
])('a stored postponement %p has expired: %p', (stored, expired) => {
  expect(postponementExpired(stored)).toBe(expired);
});

describe('useFacebookDeprecation', () => {
  const render = async (variant: string | null, stored: string | null) => {
    if (stored) await Storage.setString(StorageKeys.facebookDeprecation, stored);
    else await Storage.remove(StorageKeys.facebookDeprecation);
    const experiments = variant ? { auth_facebook_deprecation: { variant } } : undefined;
    const hook = renderHook(() => useFacebookDeprecation(), { wrapper: wrapperFor(experiments) });
    const first = hook.result.current.deprecationStatus;
    await act(async () => new Promise(setImmediate));
    return { hook, first };
  };

  it.each([
    ['suggested', String(Date.now() - 6 * DAY_IN_MS), 'off'],
    ['suggested', String(Date.now() - 8 * DAY_IN_MS), 'suggested'],
    ['forced', String(Date.now()), 'forced'],
    [null, null, 'off'],
    ['suggested', 'garbage', 'off'],
  ])('variant %p, stored %p: %p after "loading"', async (variant, stored, status) => {
    const { hook, first } = await render(variant, stored);
    expect(first).toBe('loading');
    expect(hook.result.current.deprecationStatus).toBe(status);
  });

  it('migrateLater turns "suggested" off at once and stores the time', async () => {
    const { hook } = await render('suggested', null);
    expect(hook.result.current.deprecationStatus).toBe('suggested');
    await act(() => hook.result.current.migrateLater());
    expect(hook.result.current.deprecationStatus).toBe('off');
    expect(postponementExpired(await Storage.getString(StorageKeys.facebookDeprecation))).toBe(false);
  });
});
