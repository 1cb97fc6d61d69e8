/*
 * Drives the browser implementation of FBAuthentication with a scripted network. A test queues
 * answers, which the axios adapter takes in order while recording the requests in calls, and
 * load() gives a new module instance whose in-memory session starts empty. AsyncStorage is shared
 * between those instances, so a session saved by one can be read by the next. The tests follow a
 * session from sign-in through refresh, refusal and restart to sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

type StandIn = typeof import('./FBAuthentication.web');

const calls: { url: string; body: unknown }[] = [];
let answers: { status: number; data: unknown }[] = [];

// Instances copy the defaults when made, so the stand-in's client gets this adapter.
axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
  // Axios has already serialised the body when an adapter runs, so it is parsed back for
  // comparison; a request without a body is recorded as null.
  calls.push({ url: config.url ?? '', body: JSON.parse(String(config.data ?? 'null')) });
  // A request no test scripted gets a 500, so an unexpected call fails at once.
  const next = answers.shift() ?? { status: 500, data: {} };
  const response = { ...next, statusText: '', headers: {}, config };
  // A custom adapter has to reject bad statuses itself. The response goes along because refresh()
  // looks for status 400 in it.
  if (next.status >= 300) throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response);
  return response;
};

const wireUser = {
  uid: 'u1',
  phone_number: '+33612345678',
  email: null,
  display_name: null,
  providers: [{ provider_id: 'phone', uid: 'p1', email: null, phone_number: '+33612345678' }],
};
/**
 * The lifetime is in seconds: 3600 gives a token good for an hour, while -10 puts expiresAt ten
 * seconds in the past, so the next getIdToken must refresh.
 */
const session = (expiresIn: number) => ({
  id_token: 'id-1',
  refresh_token: 'r-1',
  expires_in: expiresIn,
  user: wireUser,
});

function load(): StandIn {
  let module!: StandIn;
  // A fresh stand-in, as after a restart, over the same device storage and scripted network.
  jest.isolateModules(() => {
    // The isolated registry would otherwise load its own storage and axios, out of the test's
    // reach. doMock is not hoisted, so its factory may use the imports above.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    jest.doMock('axios', () => axios);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./FBAuthentication.web');
  });
  return module;
}

beforeEach(async () => {
  calls.length = 0;
  answers = [];
  await AsyncStorage.clear();
});

describe('FBAuthentication (web stand-in)', () => {
  it('signs in with a custom token, maps the user and reports it', async () => {
    const { FBAuthentication } = load();
    const seen: (string | null)[] = [];
    FBAuthentication.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    answers.push({ status: 200, data: session(3600) });
    await FBAuthentication.signInWithCustomToken('ct');
    expect(calls[0]).toEqual({ url: '/custom-token-sign-in', body: { custom_token: 'ct' } });
    expect(FBAuthentication.getCurrentUser()).toEqual({
      uid: 'u1',
      email: null,
      phoneNumber: '+33612345678',
      displayName: null,
      providerData: [{ providerId: 'phone', uid: 'p1', email: null, phoneNumber: '+33612345678' }],
    });
    await expect(FBAuthentication.getIdToken()).resolves.toBe('id-1');
    // The null comes from subscribing, once the stored session has been read; u1 comes from the
    // sign-in.
    expect(seen).toEqual([null, 'u1']);
  });

  it('keeps the session for the next start', async () => {
    answers.push({ status: 200, data: session(3600) });
    await load().FBAuthentication.signInWithCustomToken('ct');
    const restarted = load().FBAuthentication;
    // This instance never signed in, so id-1 must come from storage. Asking for the token first
    // also waits for that read, which getCurrentUser does not do.
    await expect(restarted.getIdTokenResult()).resolves.toMatchObject({ token: 'id-1' });
    expect(restarted.getCurrentUser()?.uid).toBe('u1');
  });

  it('refreshes an expired token, and a forced one, through the identity service', async () => {
    const { FBAuthentication } = load();
    // The refresh answer has no refresh token or user, as refresh() carries both over from the
    // current session.
    answers.push(
      { status: 200, data: session(-10) },
      { status: 200, data: { id_token: 'id-2', expires_in: 3600 } },
    );
    await FBAuthentication.signInWithCustomToken('ct');
    await expect(FBAuthentication.getIdToken()).resolves.toBe('id-2');
    expect(calls[1]).toEqual({ url: '/refresh', body: { refresh_token: 'r-1' } });
    answers.push({ status: 200, data: { id_token: 'id-3', expires_in: 3600 } });
    // id-2 still has an hour to run, so the flag alone causes this refresh.
    await expect(FBAuthentication.getIdToken(true)).resolves.toBe('id-3');
  });

  it('ends the session when the refresh token is refused', async () => {
    const { FBAuthentication } = load();
    answers.push(
      { status: 200, data: session(-10) },
      { status: 400, data: { error: 'invalid_refresh_token' } },
    );
    await FBAuthentication.signInWithCustomToken('ct');
    await expect(FBAuthentication.getIdToken()).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(FBAuthentication.getCurrentUser()).toBeNull();
    // The stored copy must go too, or the next start would bring the ended session back.
    expect(await AsyncStorage.getItem('@identitySession')).toBeNull();
  });

  // These bodies arrive with status 200, so axios raises no error and readRefresh has to refuse
  // them.
  it.each<[string, unknown]>([
    ['a page that is not JSON', '<html>portal</html>'],
    ['an empty body', ''],
    ['a lifetime that is not a number', { id_token: 'id-2', expires_in: 'soon' }],
    ['no token', { expires_in: 3600 }],
  ])('refuses a refresh answered by %s and keeps the session usable', async (_name, data) => {
    const { FBAuthentication } = load();
    answers.push({ status: 200, data: session(-10) }, { status: 200, data });
    await FBAuthentication.signInWithCustomToken('ct');
    await expect(FBAuthentication.getIdToken()).rejects.toMatchObject({ code: 'auth/internal-error' });
    // Before the mend the session held a NaN expiry and this threw a RangeError.
    await expect(FBAuthentication.getIdTokenResult()).resolves.toMatchObject({ token: 'id-1' });
    // The refused answer left the past expiry and the refresh token in place, so this call tries
    // the refresh again.
    answers.push({ status: 200, data: { id_token: 'id-2', expires_in: 3600 } });
    await expect(FBAuthentication.getIdToken()).resolves.toBe('id-2');
  });

  it('survives a stored session it cannot read, and signs out', async () => {
    // Text that does not parse makes readSession answer null, so the run begins signed out.
    await AsyncStorage.setItem('@identitySession', '{not json');
    const { FBAuthentication } = load();
    await expect(FBAuthentication.getIdToken()).resolves.toBeNull();
    answers.push({ status: 200, data: session(3600) });
    await FBAuthentication.signInWithCustomToken('ct');
    await FBAuthentication.signOut();
    expect(FBAuthentication.getCurrentUser()).toBeNull();
  });
});
