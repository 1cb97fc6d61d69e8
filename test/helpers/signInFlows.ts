// Fixtures shared by the sign-in flow tests.
import { AxiosError, AxiosHeaders } from 'axios';

import { getAccountFromData, type Account } from '@/app/shell/api/records';
import { nextGeneration } from '@/app/shell/account/generation';
import { initialSignInState, type SignInFlowDeps } from '@/app/shell/account/signIn/types';

export function httpError(status?: number, code?: number): AxiosError {
  const error = new AxiosError('Request failed');
  if (status) {
    error.response = { status, data: code ? { code } : {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  }
  return error;
}

export const codedError = (code: string) => Object.assign(new Error(code), { code });

export const makeAccount = (data: Record<string, unknown> = {}): Account =>
  getAccountFromData({ user_id: 'user-1', uid: 'uid-1', ...data });

export function makeDeps(account: Account | null = null) {
  let held = account;
  let generation = 0;
  const deps: SignInFlowDeps & { setAccount: jest.Mock; update: jest.Mock } = {
    getAccount: () => held,
    setAccount: jest.fn((next: Account | null) => {
      generation = nextGeneration(generation, held, next);
      held = next;
    }),
    getGeneration: () => generation,
    getLocale: () => 'fr',
    signInState: initialSignInState(),
    update: jest.fn(async () => true),
  };
  return deps;
}
