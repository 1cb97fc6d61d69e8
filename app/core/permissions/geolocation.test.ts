import * as Location from 'expo-location';
import { Linking } from 'react-native';

import * as GeolocationUtils from './geolocation';
import { type PositionAnswer, requestPosition } from './position';

jest.mock('./position', () => ({ ...jest.requireActual('./position'), requestPosition: jest.fn() }));

const request = jest.mocked(requestPosition);
const position = { latitude: 1, longitude: 2, accuracy: 5, timestamp: 3, mocked: false };
const fail = (error: 'timeout' | 'settings_not_satisfied' | 'permission_denied' | 'other'): PositionAnswer => ({ error });

describe('fetchLocation', () => {
  it.each([
    ['a first fix', false, [{ position }], 1, { type: 'success', location: position }],
    ['two time-outs then a new fix', false, [fail('timeout'), fail('timeout'), { position }], 3, { type: 'success', location: position }],
    ['three time-outs', false, [fail('timeout'), fail('timeout'), fail('timeout')], 3, { type: 'error', error: 'location_unavailable' }],
    ['settings off on both tries', false, [fail('settings_not_satisfied'), fail('settings_not_satisfied')], 2, { type: 'error', error: 'location_disabled' }],
    ['a refused permission', false, [fail('permission_denied')], 1, { type: 'error', error: 'location_disabled' }],
    ['another failure', false, [fail('other')], 1, { type: 'error', error: 'location_unavailable' }],
    ['a forced fetch timing out twice', true, [fail('timeout'), fail('timeout')], 2, { type: 'error', error: 'location_unavailable' }],
  ])('%s', async (_case, force, answers, tries, result) => {
    answers.forEach((answer) => request.mockResolvedValueOnce(answer as PositionAnswer));
    expect(await GeolocationUtils.fetchLocation(force)).toEqual(result);
    expect(request).toHaveBeenCalledTimes(tries);
  });

  it('asks in the fixed order for an ordinary fetch', async () => {
    request.mockResolvedValue(fail('timeout'));
    await GeolocationUtils.fetchLocation();
    expect(request.mock.calls.map(([options]) => options)).toEqual([
      { highAccuracy: true, timeout: 1000, maximumAge: 604800000 },
      { highAccuracy: false, timeout: 1000, maximumAge: 604800000 },
      { highAccuracy: true, timeout: 10000, maximumAge: 0 },
    ]);
  });

  it('asks for new fixes with the long time-out when forced', async () => {
    request.mockResolvedValue(fail('timeout'));
    await GeolocationUtils.fetchLocation(true);
    expect(request.mock.calls.map(([options]) => options)).toEqual([
      { highAccuracy: true, timeout: 10000, maximumAge: 0 },
      { highAccuracy: false, timeout: 10000, maximumAge: 0 },
    ]);
  });

  it('never fails', async () => {
    request.mockRejectedValueOnce(new Error('boom'));
    expect(await GeolocationUtils.fetchLocation()).toEqual({ type: 'error', error: 'location_unavailable' });
  });
});

describe('requestPosition', () => {
  const fix = { coords: { latitude: 48.1, longitude: 2.2, accuracy: 12 }, timestamp: 1000, mocked: true };
  const watch = jest.mocked(Location.watchPositionAsync);

  beforeEach(() => request.mockImplementation(jest.requireActual('./position').requestPosition));
  afterEach(() => jest.useRealTimers());

  it('answers with a held position young enough', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(fix as never);
    expect(await requestPosition({ highAccuracy: true, timeout: 1000, maximumAge: 5000 })).toEqual({
      position: { latitude: 48.1, longitude: 2.2, accuracy: 12, timestamp: 1000, mocked: true },
    });
    expect(watch).not.toHaveBeenCalled();
  });

  it('takes the first fix of a watch without looking at held positions when the age is 0, and ends the watch', async () => {
    const remove = jest.fn();
    watch.mockImplementationOnce(async (_options, onFix) => {
      onFix({ ...fix, mocked: undefined } as never);
      return { remove };
    });
    const answer = await requestPosition({ highAccuracy: true, timeout: 1000, maximumAge: 0 });
    expect(answer).toEqual({ position: expect.objectContaining({ mocked: false }) });
    expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(watch).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.Highest }),
      expect.any(Function),
      expect.any(Function),
    );
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('times out on its own clock and abandons the watch, so no late fix answers', async () => {
    jest.useFakeTimers();
    const remove = jest.fn();
    let deliver: (fix: never) => void = () => undefined;
    watch.mockImplementationOnce(async (_options, onFix) => {
      deliver = onFix as typeof deliver;
      return { remove };
    });
    const pending = requestPosition({ highAccuracy: false, timeout: 1000, maximumAge: 0 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toEqual({ error: 'timeout' });
    expect(remove).toHaveBeenCalledTimes(1);
    deliver(fix as never);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ends a watch handed back after the time-out', async () => {
    jest.useFakeTimers();
    const remove = jest.fn();
    let handBack: () => void = () => undefined;
    watch.mockImplementationOnce(() => new Promise((resolve) => (handBack = () => resolve({ remove }))));
    const pending = requestPosition({ highAccuracy: false, timeout: 1000, maximumAge: 0 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toEqual({ error: 'timeout' });
    handBack();
    await jest.advanceTimersByTimeAsync(0);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ code: 'ERR_LOCATION_UNAUTHORIZED' }, 'permission_denied'],
    [{ code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }, 'settings_not_satisfied'],
    [{ code: 1 }, 'permission_denied'],
    [{ code: 3 }, 'timeout'],
    [{ code: 2 }, 'other'],
    [new Error('no code'), 'other'],
  ])('turns %p into %s', async (error, kind) => {
    watch.mockRejectedValueOnce(error);
    expect(await requestPosition({ highAccuracy: true, timeout: 1000, maximumAge: 0 })).toEqual({
      error: kind,
    });
  });

  it('answers "other" when the watch reports an error', async () => {
    watch.mockImplementationOnce(async (_options, _onFix, onError) => {
      onError?.('location lost');
      return { remove: jest.fn() };
    });
    expect(await requestPosition({ highAccuracy: true, timeout: 1000, maximumAge: 0 })).toEqual({
      error: 'other',
    });
  });
});

describe('requestPosition in the browser', () => {
  const { requestPosition: requestInBrowser } =
    jest.requireActual<typeof import('./position.web')>('./position.web');

  it('hands the time-out to the browser, which abandons the request itself', async () => {
    await requestInBrowser({ highAccuracy: false, timeout: 1000, maximumAge: 0 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ timeout: 1000, enableHighAccuracy: false }),
    );
  });

  it('answers a time-out when the browser never does', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const pending = requestInBrowser({ highAccuracy: false, timeout: 1000, maximumAge: 0 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toEqual({ error: 'timeout' });
    jest.useRealTimers();
  });
});

describe('location permission', () => {
  const blocked = { status: 'denied', granted: false, canAskAgain: false };
  const granted = { status: 'granted', granted: true, canAskAgain: true };

  it('reads the status as text', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(blocked as never);
    expect(await GeolocationUtils.getPermissionStatus()).toBe('blocked');
  });

  it('opens the settings page instead of asking when blocked', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(blocked as never).mockResolvedValueOnce(blocked as never);
    expect(await GeolocationUtils.askPermission()).toBe('blocked');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks otherwise and answers the status read after', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'undetermined', granted: false, canAskAgain: true } as never)
      .mockResolvedValueOnce(granted as never);
    expect(await GeolocationUtils.askPermission()).toBe('granted');
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
