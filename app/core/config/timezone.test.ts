// The zone is a snapshot taken when the constants load: a change of zone while the app runs is not seen.
const mockGetCalendars = jest.fn(() => [{ timeZone: 'Europe/Paris' }]);
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getCalendars: () => mockGetCalendars() }));

it('reads the device zone once, as the constants load, and keeps it', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('./constants');
    expect(mockGetCalendars).toHaveBeenCalledTimes(1);
    mockGetCalendars.mockReturnValue([{ timeZone: 'Asia/Tokyo' }]);
    expect(constants.DEVICE_TIMEZONE).toBe('Europe/Paris');
    expect(mockGetCalendars).toHaveBeenCalledTimes(1);
  });
});
