import {
  DEFAULT_HEADERS,
  isAuthenticationError,
  isHttpClientError,
  isNetworkError,
  RequestCancelled,
} from '@/app/core';
import { __setUser, makeFakeUser, resetFirebaseFakes } from '@/test/fakes/firebase';
import { api, UNREADABLE_ANSWER } from './client';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';

const expiresIn = (ms: number) => new Date(Date.now() + ms).toISOString();

function signInFake(token: string, expirationTime: string | null) {
  const user = makeFakeUser({
    getIdToken: jest.fn(async () => 'fresh-token'),
    getIdTokenResult: jest.fn(async () => (expirationTime ? { token, expirationTime } : null)),
  });
  __setUser(user);
  return user;
}

let backend: FakeBackend;
beforeEach(() => {
  resetFirebaseFakes();
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

describe('request headers', () => {
  it('sends the four default headers and no Authorization while signed out', async () => {
    await api.get('/accounts/me');
    const headers = backend.requests[0].headers;
    for (const [name, value] of Object.entries(DEFAULT_HEADERS)) expect(headers[name]).toBe(value);
    expect(headers['X-Quenzo-OS']).toBe('ios');
    expect(headers['User-Agent']).toBe('ios');
    expect(headers.Authorization).toBeUndefined();
  });

  it.each([
    ['a valid token unchanged', 'current', expiresIn(60_000), 'Bearer current', false],
    ['an expired token refreshed first', 'stale', expiresIn(-1_000), 'Bearer fresh-token', true],
    ['a refreshed token when there is no token result', 'none', null, 'Bearer fresh-token', true],
  ])('sends %s', async (_name, token, expiry, expected, refreshed) => {
    const user = signInFake(token, expiry);
    await api.get('/accounts/me');
    expect(backend.requests[0].headers.Authorization).toBe(expected);
    expect(user.getIdToken).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    if (refreshed) expect(user.getIdToken).toHaveBeenCalledWith(true);
  });

  it("lets a request's own X-Quenzo-Token and Content-Type win", async () => {
    await api.post('/x', {}, { headers: { 'X-Quenzo-Token': 'own', 'Content-Type': 'multipart/form-data' } });
    expect(backend.requests[0].headers['X-Quenzo-Token']).toBe('own');
    expect(backend.requests[0].headers['Content-Type']).toBe('multipart/form-data');
  });

  it('fails with the identity platform failure and sends nothing', async () => {
    const failure = new Error('[auth/network-request-failed] A network error');
    __setUser(makeFakeUser({ getIdTokenResult: jest.fn(async () => Promise.reject(failure)) }));
    await expect(api.get('/accounts/me')).rejects.toBe(failure);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('addresses and bodies', () => {
  it.each(['http://backend.test/api', 'http://backend.test/api/'])(
    'joins %s and a path with exactly one slash, with or without a leading one',
    async (base) => {
      const built = api.defaults.baseURL;
      api.defaults.baseURL = base;
      try {
        await api.get('/accounts/me');
        await api.get('accounts/me');
      } finally {
        api.defaults.baseURL = built;
      }
      expect(backend.requests.map((r) => r.url)).toEqual(
        Array(2).fill('http://backend.test/api/accounts/me'),
      );
    },
  );

  it('leaves unset body keys and unset query parameters out', async () => {
    await api.post('/a', { kept: 0, gone: undefined, off: false });
    await api.post('/b', { gone: undefined });
    await api.get('/c', { params: { start_cursor: undefined, q: 'a b' } });
    expect(backend.requests[0].body).toEqual({ kept: 0, off: false });
    expect(backend.requests[1].body).toEqual({});
    expect(backend.requests[2].url).toMatch(/\/c\?q=a(\+|%20)b$/);
  });
});

describe('answers', () => {
  it('fails a non-2xx answer with an HTTP-client error that carries status and body', async () => {
    backend.answer({ status: 400, data: { code: 3004 } });
    const error = await api.patch('/accounts/1', {}).catch((e: unknown) => e);
    expect(isHttpClientError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 400, data: { code: 3004 } } });
  });

  it('fails without a response when no answer came', async () => {
    backend.answer({ networkError: { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' } });
    const error = await api.get('/accounts/me').catch((e: unknown) => e);
    expect(isNetworkError(error)).toBe(true);
  });

  it('bounds every request by 30 seconds', () => {
    expect(api.defaults.timeout).toBe(30000);
  });
});

describe('after an HTTP 426', () => {
  // The lock-out lasts for the process, so each case loads a fresh client.
  function freshClient() {
    let loaded!: { api: typeof api; backend: FakeBackend };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const client = require('./client') as typeof import('./client');
      const adapter = require('@/test/helpers/fakeBackend') as typeof import('@/test/helpers/fakeBackend');
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = { api: client.api, backend: adapter.installFakeBackend() };
    });
    return loaded;
  }

  it('fails that request with its 426 and refuses every later one without sending it', async () => {
    const fresh = freshClient();
    fresh.backend.answer({ status: 426, data: {} });
    await expect(fresh.api.post('/fruits/1/discover')).rejects.toMatchObject({ response: { status: 426 } });
    for (const call of [() => fresh.api.get('/accounts/me'), () => fresh.api.delete('/baskets/1/m/2')]) {
      const error = await call().catch((e: unknown) => e);
      expect((error as Error).constructor.name).toBe('RequestCancelled');
      expect((error as Error).message).toBe('User needs to update the app.');
      expect(String(error)).toBe('Cancel: User needs to update the app.');
      expect(isHttpClientError(error)).toBe(false);
    }
    expect(fresh.backend.requests).toHaveLength(1);
  });

  it('still runs the header step, so a due token refresh happens', async () => {
    const fresh = freshClient();
    fresh.backend.answer({ status: 426 });
    await fresh.api.get('/a').catch(() => undefined);
    const user = signInFake('stale', expiresIn(-1_000));
    await expect(fresh.api.get('/b')).rejects.toBeInstanceOf(Error);
    expect(user.getIdToken).toHaveBeenCalledWith(true);
  });

  it('refuses a request whose header step was still waiting when the 426 came', async () => {
    const fresh = freshClient();
    let release!: () => void;
    __setUser(
      makeFakeUser({
        getIdTokenResult: jest
          .fn()
          .mockImplementationOnce(
            () =>
              new Promise(
                (resolve) => (release = () => resolve({ token: 't', expirationTime: expiresIn(60_000) })),
              ),
          )
          .mockResolvedValue({ token: 't', expirationTime: expiresIn(60_000) }),
      }),
    );
    const waiting = fresh.api.get('/waiting').catch((e: unknown) => e);
    fresh.backend.answer({ status: 426 });
    await fresh.api.get('/outdated').catch(() => undefined);
    release();
    expect(String(await waiting)).toBe('Cancel: User needs to update the app.');
    expect(fresh.backend.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/outdated$/)]);
  });
});

it('keeps RequestCancelled apart from HTTP-client errors', () => {
  expect(isHttpClientError(new RequestCancelled())).toBe(false);
});

describe('bodies of a successful answer', () => {
  it.each<[string, unknown]>([
    ['a page from a proxy', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['malformed JSON', '{"user_id": "7"'],
    ['a list', [{ user_id: '7' }]],
    ['a bare number', 42],
  ])('fail on %s, as an unreadable answer that carries no body', async (_name, data) => {
    backend.answer({ data });
    const error = await api.get('/accounts/me').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: UNREADABLE_ANSWER, response: { status: 200, data: {} } });
    expect(isHttpClientError(error)).toBe(true);
    expect(isNetworkError(error)).toBe(false);
    expect(JSON.stringify((error as { response: unknown }).response)).not.toContain('Wi-Fi');
  });

  it.each(['', '  ', null, undefined])('hand an empty body (%p) to the call as none', async (data) => {
    backend.answer({ data });
    await expect(api.post('/accounts/otp', {})).resolves.toMatchObject({ status: 200, data: undefined });
  });

  it('fail with the code of an error the body holds', async () => {
    backend.answer({ data: { error: { code: 2002, message: 'expired' }, user_id: '7' } });
    const error = await api.get('/accounts/me').catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 200, data: { code: 2002, message: 'expired' } } });
    expect(isAuthenticationError(error)).toBe(true);
  });

  it('leave an error in the body to the calls that read it themselves', async () => {
    backend.answer({ data: { error: { code: 5002 } } });
    await expect(api.post('/like', {}, { refusalInBody: true })).resolves.toMatchObject({
      data: { error: { code: 5002 } },
    });
  });
});

describe('an ID token the backend calls expired', () => {
  const expired = { status: 401, data: { code: 2002 } };

  // The device's clock holds the token valid; only a forced refresh issues a new one. Each case
  // signs in with a token of its own, as refreshes are shared by the token they replace.
  let session = 0;
  function signInWithClockSkew() {
    session += 1;
    let current = `skewed-${session}`;
    const getIdToken = jest.fn(async () => {
      await Promise.resolve();
      current = `fresh-${session}`;
      return current;
    });
    __setUser(
      makeFakeUser({
        getIdToken,
        getIdTokenResult: jest.fn(async () => ({ token: current, expirationTime: expiresIn(60_000) })),
      }),
    );
    return getIdToken;
  }

  const tokens = () =>
    backend.requests.map((request) => request.headers.Authorization.replace(`-${session}`, ''));

  it('is refreshed once and the request sent again with the new token', async () => {
    const getIdToken = signInWithClockSkew();
    backend.answer(expired, { data: { user_id: '7' } });
    await expect(api.get('/accounts/me')).resolves.toMatchObject({ data: { user_id: '7' } });
    expect(getIdToken).toHaveBeenCalledTimes(1);
    expect(getIdToken).toHaveBeenCalledWith(true);
    expect(tokens()).toEqual(['Bearer skewed', 'Bearer fresh']);
  });

  it('shares one refresh between the requests that were refused together', async () => {
    const getIdToken = signInWithClockSkew();
    backend.answer(expired, expired, { data: { a: 1 } }, { data: { b: 2 } });
    const answers = await Promise.all([api.get('/a'), api.get('/b')]);
    expect(answers.map((answer) => answer.data)).toEqual([{ a: 1 }, { b: 2 }]);
    expect(getIdToken).toHaveBeenCalledTimes(1);
    expect(tokens()).toEqual(['Bearer skewed', 'Bearer skewed', 'Bearer fresh', 'Bearer fresh']);
  });

  it('fails with the second refusal when the retry is refused too, and never loops', async () => {
    signInWithClockSkew();
    backend.answer(expired, expired, { data: {} });
    const error = await api.get('/accounts/me').catch((e: unknown) => e);
    expect(isAuthenticationError(error)).toBe(true);
    expect(backend.requests).toHaveLength(2);
  });

  it('fails with the refusal when the refresh fails', async () => {
    const getIdToken = signInWithClockSkew();
    getIdToken.mockRejectedValueOnce(new Error('[auth/network-request-failed]'));
    backend.answer(expired);
    const error = await api.get('/accounts/me').catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 401, data: { code: 2002 } } });
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    ['another code', { status: 401, data: { code: 2001 } }],
    ['another status', { status: 403, data: { code: 2002 } }],
  ])('is not retried for %s', async (_name, answer) => {
    const getIdToken = signInWithClockSkew();
    backend.answer(answer);
    await expect(api.get('/accounts/me')).rejects.toMatchObject({ response: answer });
    expect(getIdToken).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(1);
  });
});
