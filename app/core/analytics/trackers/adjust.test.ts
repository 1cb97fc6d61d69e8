/*
 * Runs the attribution tracker on the faked Adjust SDK and compares the complete list of tokens
 * sent. The settings come from an empty source, so the expected tokens are the built-in ones from
 * the settings table. Because whole lists are compared, a missing, extra or reordered event fails,
 * and the recorded calls have to start empty in each case.
 */
import { UserGender } from '../../types';
import { sent } from '@/test/helpers/analytics';
import { readAnalyticsSettings } from '../settings';
import { adjustSdk } from '../sdk/adjust';
import { createAdjustTracker } from './adjust';

const tracker = createAdjustTracker(adjustSdk, readAnalyticsSettings({}));
/**
 * The const assertion keeps the type text as a literal, which the tracker's event union needs.
 */
const profileEvent = (gender: UserGender | undefined, age: number | undefined) =>
  ({ type: 'account-properties', options: { account: { profile: { gender, age } } } }) as const;

describe('attribution tracker, account properties', () => {
  // Each list runs gender token, age-band token, profile event. Unknown at 18 has no gender token,
  // so its list starts with the band; without gender and age only the profile event is left. The
  // ages 17, 18, 25, 35, 50 and 51 sit on the edges of the bands.
  it.each([
    ['Female aged 30', UserGender.Female, 30, ['w3zgav', 'z7brvm', ['g5vnwk', { age: '30', gender: 'female' }]]],
    ['Unknown aged 18', UserGender.Unknown, 18, ['q1sdte', ['g5vnwk', { age: '18', gender: 'unknown' }]]],
    ['Male aged 17', UserGender.Male, 17, ['m9fkqt', 'y6hnrb', ['g5vnwk', { age: '17', gender: 'male' }]]],
    ['aged exactly 25', UserGender.Male, 25, ['m9fkqt', 'q1sdte', ['g5vnwk', { age: '25', gender: 'male' }]]],
    ['aged exactly 35', UserGender.Male, 35, ['m9fkqt', 'z7brvm', ['g5vnwk', { age: '35', gender: 'male' }]]],
    ['aged exactly 50', UserGender.Male, 50, ['m9fkqt', 'h2wtkx', ['g5vnwk', { age: '50', gender: 'male' }]]],
    ['aged 51', UserGender.Male, 51, ['m9fkqt', 'e8qmzs', ['g5vnwk', { age: '51', gender: 'male' }]]],
    ['no gender and no age', undefined, undefined, [['g5vnwk', { age: 'unknown', gender: 'unknown' }]]],
  ])('%s', (_name, gender, age, expected) => {
    tracker.track(profileEvent(gender, age));
    expect(sent.adjust()).toEqual(expected);
  });

  it('sends the partner parameters age first, then gender', () => {
    tracker.track(profileEvent(UserGender.Female, 30));
    // For a female aged 30 the gender and band tokens come first, so the profile event is at index
    // 2.
    const params = sent.adjust()[2] as [string, Record<string, string>];
    // Object equality ignores key order, so the order is checked on the keys themselves.
    expect(Object.keys(params[1])).toEqual(['age', 'gender']);
  });
});

describe('attribution settings', () => {
  it('takes an event token from the build and keeps the defaults for the rest', () => {
    // One overridden key is enough to show that settings are resolved row by row: sign-in keeps
    // its built-in token.
    const custom = createAdjustTracker(adjustSdk, readAnalyticsSettings({ ADJUST_EVENT_APP_OPEN: 'zzzzzz' }));
    custom.track({ type: 'app-open' });
    custom.track({ type: 'sign-in' });
    expect(sent.adjust()).toEqual(['zzzzzz', 't8vrze']);
  });
});
