// The zone is looked up when a request first needs it, not while the bundle starts.
const mockGetCalendars = jest.fn(() => [{ timeZone: 'Europe/Paris' }]);
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getCalendars: () => mockGetCalendars() }));

it('reads the device zone at its first use, once', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('./constants');
    expect(mockGetCalendars).not.toHaveBeenCalled();
    expect(constants.DEVICE_TIMEZONE()).toBe('Europe/Paris');
    expect(constants.DEVICE_TIMEZONE()).toBe('Europe/Paris');
    expect(mockGetCalendars).toHaveBeenCalledTimes(1);
  });
});
