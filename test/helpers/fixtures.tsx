// Shared helpers of the discovery tests: an account, a member, backend failures and the provider stack.
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { AccountContext, OUTSIDE_ACCOUNT_CONTEXT } from '@/app/shell/account/AccountContext';
import type { AccountContextValue } from '@/app/shell/account';
import { getAccountFromData, getUserFromData, type Account, type User } from '@/app/shell/api';

export const ME = 'me-1';

export function makeAccount(wire: Record<string, unknown> = {}): Account {
  return getAccountFromData({ user_id: ME, uid: 'uid-me', gender: 1, like_tokens: 10, super_like_tokens: 3, ...wire });
}

export function makeUser(userId: string, wire: Record<string, unknown> = {}): User {
  return getUserFromData({ user_id: userId, name: `Member ${userId}`, age: 30, ...wire });
}

export function httpError(status: number, code?: number): AxiosError {
  const error = new AxiosError(`HTTP ${status}`);
  error.response = {
    status,
    data: code === undefined ? {} : { code },
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
}

export function networkError(): AxiosError {
  return new AxiosError('Network Error');
}

export type AccountStub = AccountContextValue & { account: Account };

export function accountStub(account: Account = makeAccount(), overrides: Partial<AccountContextValue> = {}): AccountStub {
  return {
    ...OUTSIDE_ACCOUNT_CONTEXT,
    account,
    updateLocal: jest.fn(),
    signOut: jest.fn(async () => true),
    updateLocation: jest.fn(async () => ({
      type: 'success' as const,
      location: { latitude: 48.85, longitude: 2.35, accuracy: 20, timestamp: Date.now(), mocked: false },
    })),
    ...overrides,
  } as AccountStub;
}

export function AccountFixture({ value, children }: { value: AccountContextValue; children: ReactNode }) {
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}
