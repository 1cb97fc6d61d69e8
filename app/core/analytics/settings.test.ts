/*
 * Feeds hand-made sources to the settings reader and checks which source wins and when the
 * built-in value steps in.
 */
import { listSetting, readAnalyticsSettings } from './settings';

describe('analytics build settings', () => {
  it('falls back to the assigned values when the build leaves a key out or empty', () => {
    // Text made of spaces counts as empty, since the reader trims before it tests.
    const settings = readAnalyticsSettings({ ADJUST_EVENT_SIGN_UP: '  ' }, { ADJUST_APP_TOKEN: '' });
    expect(settings.adjustAppToken).toBe('pq3vtm8xhz2d');
    expect(settings.adjustSignUp).toBe('n4xhgs');
    expect(settings.adjustLike100).toBe('v2tbxm');
    expect(listSetting(settings.appsFlyerLinkDomains)).toHaveLength(3);
  });

  it('takes the app token from the core build configuration and other keys from extra', () => {
    const settings = readAnalyticsSettings(
      { ADJUST_EVENT_ACCOUNT_DELETE: 'abc123', APPSFLYER_LINK_DOMAINS: 'a.example, b.example' },
      { ADJUST_APP_TOKEN: 'abcdefghijkl' },
    );
    expect(settings.adjustAppToken).toBe('abcdefghijkl');
    expect(settings.adjustAccountDelete).toBe('abc123');
    // The space after the comma is trimmed off, so the second host compares equal.
    expect(listSetting(settings.appsFlyerLinkDomains)).toEqual(['a.example', 'b.example']);
  });
});
