import { UserFilterGender } from '@/app/core/types';
import type { Account } from '@/app/shell/api';

import { ageCaptionTo, displayDistance, formChanged, formFromAccount, formUpdate } from './settingsForm';

const account = {
  filters: { ageMin: 22, ageMax: 40, distanceMax: 50, gender: UserFilterGender.Females },
  states: { isHidden: false, isRecentActivityHidden: false },
} as unknown as Account;

describe('settings form', () => {
  it('starts from the account and is unchanged until a value differs', () => {
    const form = formFromAccount(account);
    expect(form).toEqual({ filterAge: [22, 40], filterDistance: [50], filterGender: 3, isHidden: false, isRecentActivityHidden: false });
    expect(formChanged(form, account)).toBe(false);
    expect(formChanged({ ...form, filterDistance: [51] }, account)).toBe(true);
    expect(formChanged({ ...form, filterAge: [22, 41] }, account)).toBe(true);
    expect(formChanged({ ...form, isRecentActivityHidden: true }, account)).toBe(true);
  });

  it.each([
    ['no filters at all', {}],
    ['some filters unset', { filters: { ageMin: 25, gender: UserFilterGender.Males } }],
  ])('with %s the untouched copy is unchanged, so nothing is written', (_name, held) => {
    const form = formFromAccount(held as Account);
    expect(formChanged(form, held as Account)).toBe(false);
    expect(formChanged({ ...form, filterDistance: [60] }, held as Account)).toBe(true);
  });

  it('saves all six values, the unchanged ones at their current values', () => {
    expect(formUpdate({ ...formFromAccount(account), filterDistance: [80] })).toEqual({
      filterAgeMin: 22,
      filterAgeMax: 40,
      filterDistanceMax: 80,
      filterGender: UserFilterGender.Females,
      isHidden: false,
      isRecentActivityHidden: false,
    });
  });

  it.each([
    [121, false, 76, 'mi'],
    [2, false, 1, 'mi'],
    [121, true, 121, 'km'],
    [4, false, 3, 'mi'],
  ] as const)('%s km, metric %s, reads %s %s', (km, metric, distance, unit) => {
    expect(displayDistance(km, metric)).toEqual({ distance, distanceUnit: unit });
  });

  it.each([[55, '55+'], [54, 54]])('the upper age %s shows as %s', (upper, shown) => {
    expect(ageCaptionTo(upper)).toBe(shown);
  });
});
