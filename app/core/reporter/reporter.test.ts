/*
 * Pins what the error reporter hands to Sentry and what it holds back. The cases run from a
 * reporter that was never started, through messages, exceptions, breadcrumbs and user data, to the
 * ignore list and the removal of keys from addresses. Sentry is a mock throughout, so the
 * assertions read the recorded calls. Two rules recur: reporting must not throw into the caller,
 * and the request or response of an HTTP failure must not leave with the report.
 */
import * as Sentry from '@sentry/react-native';

import { RequestCancelled } from '../errors';
import { isIgnoredMessage } from './ignoreList';
import * as ErrorReporter from './reporter';

/**
 * Only gives the import its mock type; it does not mock anything itself.
 */
const sentry = jest.mocked(Sentry);

// Whether the reporter has started is state that outlives a test, as a second init starts nothing.
// Without the reset, an earlier init would carry over into the next test.
beforeEach(() => ErrorReporter.resetForTests());

describe('without a DSN', () => {
  it('starts nothing and reports nothing', () => {
    ErrorReporter.init('');
    ErrorReporter.captureException(new Error('boom'));
    ErrorReporter.addBreadcrumb('auth', 'step');
    ErrorReporter.setUser({ id: 'u1' });
    const Root = () => null;
    // Compared by identity: an unstarted reporter hands back the component itself, not a wrapper
    // around it.
    expect(ErrorReporter.wrap(Root)).toBe(Root);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
  });
});

describe('with a DSN', () => {
  beforeEach(() => ErrorReporter.init('https://key@sentry.example/1'));

  it('starts Sentry once with the fixed options', () => {
    // The second init of this test, as beforeEach has already made the first; the count of one
    // proves that the repeat is ignored.
    ErrorReporter.init('https://key@sentry.example/1');
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        enabled: true,
        dsn: 'https://key@sentry.example/1',
        sampleRate: 1,
        tracesSampleRate: 0,
        enableWatchdogTerminationTracking: false,
        debug: false,
        environment: 'production',
      }),
    );
    // Equals the number of entries in IGNORED_ERRORS, so adding or removing an entry means
    // changing this number too.
    expect(sentry.init.mock.calls[0][0]?.ignoreErrors).toHaveLength(13);
  });

  // The last column is matched in part, so the summary may hold more fields. A thrown record
  // without a message gets the fallback text but keeps its code 42.
  it.each([
    ['its message', new Error('boom'), 'boom', { name: 'Error' }],
    ['"No error message found" for an empty message', new Error(''), 'No error message found', { name: 'Error' }],
    ['"No error message found" for a thrown record', { code: 42 }, 'No error message found', { code: 42 }],
  ])('sends %s at level error', (_case, error, message, summary) => {
    ErrorReporter.captureException(error, { step: 'upload' });
    expect(sentry.captureMessage).toHaveBeenCalledWith(message, {
      level: 'error',
      extra: { error: expect.objectContaining(summary), additionalData: { step: 'upload' } },
    });
  });

  it('never sends the request of an HTTP failure: its token and body stay on the device', () => {
    // Shaped like an axios error, with the token in two places, the request config and the
    // response's copy of it, and the phone number in the request body.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: 'Bearer secret-id-token' }, data: '{"phone_number":"+33600000001"}' },
      response: { status: 400, data: { code: 2008 }, config: { headers: { Authorization: 'Bearer secret-id-token' } } },
    });
    ErrorReporter.captureException(failure);
    // The whole call is turned into text, so a leak is found at whatever depth it sits, in the
    // message as well as the extra data.
    const sent = JSON.stringify(sentry.captureMessage.mock.calls[0]);
    expect(sent).not.toContain('secret-id-token');
    expect(sent).not.toContain('+33600000001');
    // The value is compared in full, so a further field in the summary fails the test. 400 is the
    // HTTP status, while 2008 is the code inside the response body.
    expect(sentry.captureMessage.mock.calls[0]?.[1]).toHaveProperty('extra.error', {
      name: 'Error',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      responseCode: 2008,
    });
  });

  it.each([undefined, null, false, 0, ''])('sends nothing for %p', (error) => {
    ErrorReporter.captureException(error);
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  // Each is dropped through its text: the first matches a listed string, the second the pattern
  // for 426, the third the pattern that begins with "Cancel:".
  it.each([
    ['the time-out', new Error('timeout of 30000ms exceeded')],
    ['a 426 answer', new Error('Request failed with status code 426')],
    ['the refusal after a 426', new RequestCancelled()],
  ])('drops %s', (_case, error) => {
    ErrorReporter.captureException(error);
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  // The prefix matters: the ignore pattern includes "Cancel: ", so the bare sentence would not
  // match and the refusal would be reported.
  it('reports the refusal in its printed form', () => {
    expect(ErrorReporter.getReportMessage(new RequestCancelled())).toBe('Cancel: User needs to update the app.');
  });

  it('adds breadcrumbs at level info and sets user and context', () => {
    ErrorReporter.addBreadcrumb('phone', 'code sent', { attempt: 1 });
    ErrorReporter.setUser({ id: 'u1', username: 'Ann' });
    ErrorReporter.setContext('account', { gender: 'female' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'phone', message: 'code sent', data: { attempt: 1 }, level: 'info' });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u1', username: 'Ann' });
    expect(sentry.setContext).toHaveBeenCalledWith('account', { gender: 'female' });
  });

  it('never throws when Sentry does', () => {
    // Throws for one call only, so the mock behaves as usual afterwards.
    sentry.captureMessage.mockImplementationOnce(() => {
      throw new Error('transport');
    });
    expect(() => ErrorReporter.captureException(new Error('boom'))).not.toThrow();
  });

  it('passes an exception to Sentry as its message, name and stack', () => {
    const error = new TypeError('crop');
    ErrorReporter.captureSentryException(error, { step: 'crop' });
    const [reported, extra] = sentry.captureException.mock.calls[0] as [Error, Record<string, unknown>];
    expect(reported).toBeInstanceOf(Error);
    // The stack is compared with the original's because an Error built inside the reporter would
    // otherwise carry the place where it was built.
    expect(reported).toMatchObject({ message: 'crop', name: 'TypeError', stack: error.stack });
    // Here the caller's fields lie directly beside the error summary, whereas captureException
    // nests them under additionalData.
    expect(extra).toEqual({ extra: { step: 'crop', error: { name: 'TypeError' } } });
  });

  it('sends the summary, never the request, of an HTTP-client failure to its own exception capture', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: 'Bearer secret-id-token' }, data: '{"phone_number":"+33600000001"}' },
      response: { status: 400, data: { code: 2008, phone_number: '+33600000001' } },
    });
    ErrorReporter.captureSentryException(failure);
    const [reported, extra] = sentry.captureException.mock.calls[0] as [Error, Record<string, unknown>];
    // A different object must be reported, since the original carries config and response as
    // properties of its own.
    expect(reported).not.toBe(failure);
    expect(reported).not.toHaveProperty('config');
    expect(reported).not.toHaveProperty('response');
    // Only the extra data is searched as text: JSON leaves out an Error's built-in message and
    // stack, so the reported error is checked by its properties above.
    expect(JSON.stringify(extra)).not.toContain('secret-id-token');
    expect(JSON.stringify(extra)).not.toContain('+33600000001');
    expect(extra).toEqual({
      extra: { error: { name: 'Error', code: 'ERR_BAD_REQUEST', status: 400, responseCode: 2008 } },
    });
  });

  it.each([
    ['the refusal after a 426', new RequestCancelled()],
    ['a time-out', new Error('timeout of 30000ms exceeded')],
  ])('drops %s from its own exception capture too', (_case, error) => {
    ErrorReporter.captureSentryException(error);
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('never throws for an error whose message cannot be read', () => {
    // Reading the message itself raises here, so both capture functions have to guard the building
    // of the report and not just the call to Sentry.
    const hostile = Object.defineProperty({}, 'message', {
      get: () => {
        throw new Error('getter');
      },
    });
    expect(() => ErrorReporter.captureException(hostile)).not.toThrow();
    expect(() => ErrorReporter.captureSentryException(hostile)).not.toThrow();
  });
});

describe('ignore list', () => {
  // Strings match anywhere in the text, which is why the auth message is caught between other
  // words. The 426 pattern is not tied to a status either: "14265" contains those digits and is
  // ignored, while a status of 500 is not.
  it.each([
    ['timeout of 30000ms exceeded', true],
    ['Error: [auth/network-request-failed] A network error has occurred', true],
    ['Unable to resolve host "inapps.appsflyersdk.com": No address associated with hostname', true],
    ['Failed to connect to inapps.appsflyersdk.com/:::443', true],
    ['Cancel: User needs to update the app.', true],
    ['User needs to update the app.', false],
    ['order 14265 failed', true],
    ['Request failed with status code 500', false],
  ])('%s is ignored: %s', (text, expected) => {
    expect(isIgnoredMessage(text)).toBe(expected);
  });
});

describe('keys in addresses', () => {
  const address = 'https://gifs.example/v1/gifs/search?api_key=SECRET-KEY&q=cat&limit=5';

  it('are removed from the breadcrumbs the SDK records on its own', () => {
    // The options are fetched without init, so the breadcrumb hook is called directly, as the SDK
    // would call it.
    const options = ErrorReporter.getInitOptions('https://key@sentry.example/1');
    const kept = options.beforeBreadcrumb({ message: `GET ${address}`, data: { url: address, method: 'GET', status_code: 200 } });
    expect(JSON.stringify(kept)).not.toContain('SECRET-KEY');
    // Only the key's value is replaced; the parameter's name, the other parameters and the
    // remaining data fields come through unchanged.
    expect(kept?.data).toEqual({ url: 'https://gifs.example/v1/gifs/search?api_key=[removed]&q=cat&limit=5', method: 'GET', status_code: 200 });
  });

  it('are removed from the app’s own breadcrumbs', () => {
    ErrorReporter.init('https://key@sentry.example/1');
    // The address is placed in both the message and the data, the latter with a fragment at its
    // end, so the search of the recorded call covers both.
    ErrorReporter.addBreadcrumb('gifs', `search ${address}`, { url: `${address}#top` });
    expect(JSON.stringify(sentry.addBreadcrumb.mock.calls)).not.toContain('SECRET-KEY');
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ category: 'gifs', level: 'info' }));
  });
});
