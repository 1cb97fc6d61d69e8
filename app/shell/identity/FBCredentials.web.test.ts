/*
 * Checks the browser implementation of FBCredentials against a scripted axios adapter: the
 * endpoint and body an operation sends, how refusals reach the app's error checks, and how linking
 * changes the session. Answers are used up in the order a test queues them. Both web modules are
 * loaded once for the whole run and share one session, so tests that link a credential sign in
 * first and do not count on a signed-out start.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { isNetworkError, isPhoneCodeError, isPhoneNumberError } from '@/app/core/errors';

const calls: { url: string; body: unknown }[] = [];
/**
 * Filled in step with calls but kept apart, so the exact comparisons of url and body need not
 * mention the header.
 */
const authorizations: unknown[] = [];
let answers: { status?: number; data?: unknown }[] = [];

// Instances copy the defaults when made, so the stand-in's client gets this adapter.
axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
  calls.push({ url: config.url ?? '', body: JSON.parse(String(config.data ?? 'null')) });
  authorizations.push(config.headers?.Authorization);
  const next = answers.shift() ?? {};
  // An answer without a status stands for no answer at all: the error carries no response, as when
  // the network is down. A request that was not scripted ends here too.
  if (!next.status) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = { status: next.status, data: next.data, statusText: '', headers: {}, config };
  // The response is attached so that the refusal code in its body can be read from the error.
  if (next.status >= 300) throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response);
  return response;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FBCredentials } = require('./FBCredentials.web') as typeof import('./FBCredentials.web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FBAuthentication } = require('./FBAuthentication.web') as typeof import('./FBAuthentication.web');

/**
 * The hour's lifetime keeps the token valid throughout, so no refresh request uses up a scripted
 * answer.
 */
const session = { id_token: 'id', refresh_token: 'r', expires_in: 3600, user: { uid: 'u1', phone_number: '+33699000000', email: null, display_name: null, providers: [] } };

beforeEach(() => {
  calls.length = 0;
  authorizations.length = 0;
  answers = [];
});

describe('FBCredentials (web stand-in)', () => {
  it('sends the code and signs in when the pending confirmation is confirmed', async () => {
    // One answer for each request: sending the code yields ver-1, which confirm must send back
    // with the typed code.
    answers.push({ status: 200, data: { verification_id: 'ver-1' } }, { status: 200, data: session });
    const confirmation = await FBCredentials.signInWithPhoneNumber('+33699000000');
    const user = await confirmation.confirm('123456');
    expect(calls).toEqual([
      { url: '/phone/send-code', body: { phone_number: '+33699000000' } },
      { url: '/phone/sign-in', body: { verification_id: 'ver-1', code: '123456' } },
    ]);
    expect(user?.uid).toBe('u1');
  });

  it('signs a Google credential in through the identity service', async () => {
    answers.push({ status: 200, data: session });
    await FBCredentials.signInWithCredential({ providerId: 'google.com', idToken: 'g' });
    expect(calls[0]).toEqual({ url: '/idp-sign-in', body: { provider_id: 'google.com', id_token: 'g' } });
  });

  // Each refusal is paired with the app's own check for it, so the test depends on what the flows
  // recognise and not on the error's exact shape.
  it.each([
    ['invalid-verification-code', isPhoneCodeError],
    ['invalid-phone-number', isPhoneNumberError],
  ])('turns the refusal %s into the platform failure the flows recognise', async (refusal, check) => {
    answers.push({ status: 400, data: { error: refusal } });
    const failure = await FBCredentials.verifyPhoneNumber('+33').catch((error: unknown) => error);
    expect(check(failure)).toBe(true);
  });

  it('leaves a failure without an answer a network error', async () => {
    // Nothing is queued, so the adapter throws its network error, and the catch turns the
    // rejection into a value to inspect.
    const failure = await FBCredentials.verifyPhoneNumber('+33699000000').catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(true);
  });

  it('links and unlinks a method of the signed-in person, whose session then holds the new methods', async () => {
    answers.push({ status: 200, data: session });
    await FBCredentials.signInWithCredential({ providerId: 'google.com', idToken: 'g' });
    const google = { provider_id: 'google.com', uid: 'google.com:g', email: 'g@x.test', phone_number: null };
    // The service answers with the whole user, still u1, and no tokens; the provider list is what
    // changes.
    answers.push({ status: 200, data: { ...session.user, providers: [google] } });
    const linked = await FBCredentials.linkWithCredential({ providerId: 'google.com', idToken: 'g' });
    expect(calls.at(-1)).toEqual({ url: '/link', body: { provider_id: 'google.com', id_token: 'g' } });
    // Linking acts on the signed-in person, so the request must carry the id token of that
    // session.
    expect(authorizations.at(-1)).toBe('Bearer id');
    expect(linked.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    // Read through the other module to prove that the shared session was updated, not just the
    // returned user.
    expect(FBAuthentication.getCurrentUser()?.providerData).toHaveLength(1);

    answers.push({ status: 200, data: { ...session.user, providers: [] } });
    await FBCredentials.unlink('google.com');
    expect(calls.at(-1)).toEqual({ url: '/unlink', body: { provider_id: 'google.com' } });
    expect(FBAuthentication.getCurrentUser()?.providerData).toEqual([]);
  });

  it('a credential another person holds fails as the platform says so', async () => {
    answers.push({ status: 200, data: session });
    await FBCredentials.signInWithCredential({ providerId: 'google.com', idToken: 'g' });
    answers.push({ status: 400, data: { error: 'credential-already-in-use' } });
    const failure = await FBCredentials.linkWithCredential({ providerId: 'google.com', idToken: 'h' }).catch((error: unknown) => error);
    // The service's bare code comes back with the SDK's auth/ prefix, so callers can match the
    // same code on web and native.
    expect(failure).toMatchObject({ code: 'auth/credential-already-in-use' });
  });
});
