import { buildDefaultHeaders, deviceTypeOf } from './apiConfig';
import { pointAtLocalBackend, readBuildConfig } from './buildConfig';
import { API_TIMEOUT_IN_MS, BLACKLIST_NAME, stripBlacklistedCharacters, VALID_EMAIL } from './index';
import { computeIsIphoneX, computeScreenRatio, metricSystemOf } from './deviceRules';

describe('build configuration', () => {
  it('reads every key as text and a missing key as the empty text', () => {
    const config = readBuildConfig({ API_URL: 'http://x/api', IOS_APPSTORE_ID: 123, SENTRY_DSN: null });
    expect(config.API_URL).toBe('http://x/api');
    expect(config.IOS_APPSTORE_ID).toBe('123');
    expect(config.SENTRY_DSN).toBe('');
    expect(config.RECOVERY_SIGNING_TEXT).toBe('');
  });

  it('survives a missing extra', () => {
    expect(readBuildConfig(undefined).CONFIGURATION).toBe('');
  });

});

describe('a local backend chosen by the page', () => {
  const built = readBuildConfig({
    API_URL: 'http://localhost:4010/api',
    IDENTITY_URL: 'http://localhost:4010/identity',
    PUSH_URL: 'http://localhost:4010/push',
    GIPHY_BASE_URL: 'http://localhost:4010/giphy/v1/gifs',
    SENTRY_DSN: 'https://key@sentry.example/1',
    CONFIGURATION: 'Debug',
  });

  it('moves the backend, identity, push and GIF addresses to it and nothing else', () => {
    const moved = pointAtLocalBackend(built, 'http://localhost:4181');
    expect([moved.API_URL, moved.IDENTITY_URL, moved.PUSH_URL, moved.GIPHY_BASE_URL]).toEqual([
      'http://localhost:4181/api',
      'http://localhost:4181/identity',
      'http://localhost:4181/push',
      'http://localhost:4181/giphy/v1/gifs',
    ]);
    expect(moved.SENTRY_DSN).toBe(built.SENTRY_DSN);
    expect(Object.isFrozen(moved)).toBe(true);
  });

  it.each([
    ['a Release build', { ...built, CONFIGURATION: 'Release' }, 'http://localhost:4181'],
    ['no choice', built, null],
    ['another host', built, 'http://evil.example:4181'],
    ['a path or more after the port', built, 'http://localhost:4181/x'],
    ['a look-alike host', built, 'http://localhost.evil.example'],
  ])('keeps the built addresses for %s', (_, config, origin) => {
    expect(pointAtLocalBackend(config, origin)).toBe(config);
  });
});

describe('screen values', () => {
  it.each([
    [375, 667, 1, 1],
    [750, 1334, 2, 2],
  ])('a %i x %i window has ratio %d x %d', (width, height, rw, rh) => {
    expect(computeScreenRatio(width, height)).toEqual({ width: rw, height: rh });
  });

  it.each([
    [true, false, false, 375, 812, true],
    [true, false, false, 926, 428, true],
    [true, false, false, 375, 667, false],
    [false, false, false, 375, 812, false],
    [true, true, false, 375, 812, false],
    [true, false, true, 375, 812, false],
  ])('iOS %s, tablet %s, TV %s, %i x %i: IS_IPHONEX %s', (isIOS, isPad, isTV, width, height, expected) => {
    expect(computeIsIphoneX({ isIOS, isPad, isTV, width, height })).toBe(expected);
  });

  it.each([
    ['metric', 'metric'],
    ['us', 'imperial'],
    ['uk', 'metric'],
    [null, 'metric'],
  ])('measurement system %s is %s', (system, expected) => {
    expect(metricSystemOf(system)).toBe(expected);
  });
});

describe('first-name blacklist', () => {
  it('holds the 46 refused characters', () => {
    expect(BLACKLIST_NAME).toHaveLength(46);
    expect(new Set(BLACKLIST_NAME).size).toBe(46);
  });

  it.each([
    ['Ann4', 'Ann'],
    ['Jo\\e', 'Joe'],
    ['5€ Léa', ' Léa'],
    ['O\u2019Neil', 'ONeil'],
    ["Zoë-Anne O'Hara", "Zoë-Anne O'Hara"],
    ['Дмитрий', 'Дмитрий'],
  ])('%s becomes %s', (typed, kept) => {
    expect(stripBlacklistedCharacters(typed)).toBe(kept);
  });
});

describe('e-mail pattern', () => {
  it.each([
    ['a@b.co', true],
    ['a@b.c', false],
    [`a@b.${'x'.repeat(20)}`, true],
    [`a@b.${'x'.repeat(21)}`, false],
    ['a+b@c.com', false],
    ['a@localhost', false],
    ['a@b..com', false],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['é@b.com', false],
    ['a@bé.com', false],
    ['name.@my_host.com', true],
    ['First.Last-1@Sub.Example.ORG', true],
  ])('%s matches: %s', (address, expected) => {
    expect(VALID_EMAIL.test(address)).toBe(expected);
  });
});

describe('service-client configuration', () => {
  it('an Android build sends the device type as OS and user agent', () => {
    expect(buildDefaultHeaders('2.3.0', deviceTypeOf(false), 'token')).toEqual({
      'X-Quenzo-Version': '2.3.0',
      'X-Quenzo-OS': 'android',
      'User-Agent': 'android',
      'X-Quenzo-Token': 'token',
    });
  });

  it('leaves the user agent to the browser, which refuses to let a page set it', () => {
    expect(buildDefaultHeaders('2.3.0', deviceTypeOf(false), 'token', true)).toEqual({
      'X-Quenzo-Version': '2.3.0',
      'X-Quenzo-OS': 'android',
      'X-Quenzo-Token': 'token',
    });
  });

  it('times requests out after 30 seconds', () => {
    expect(API_TIMEOUT_IN_MS).toBe(30000);
  });
});

describe('store links', () => {
  const loadWith = (expoConfig: object | undefined) => {
    let loaded: typeof import('./constants') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./constants');
    });
    return loaded!;
  };

  it.each([
    ['the package the build was made with', { android: { package: 'com.quenzo.beta' } }, 'com.quenzo.beta'],
    ['the default package without one', undefined, 'com.quenzo.app'],
  ])('the Android store page names %s', (_case, expoConfig, id) => {
    expect(loadWith(expoConfig).QUENZO_URL.PLAY).toBe(`https://play.google.com/store/apps/details?id=${id}`);
  });
});
