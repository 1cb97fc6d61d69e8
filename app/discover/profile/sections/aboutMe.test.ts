import en from '@/app/l10n/tables/en';
import type { TranslationKey } from '@/app/l10n';
import { UserGender, UserPronoun, UserZodiac } from '@/app/core';
import type { User } from '@/app/shell/api';

import { lifestyleItems, personalItems } from './aboutMe';

jest.mock('@/app/core/config/constants', () => ({ ...jest.requireActual('@/app/core/config/constants'), DEVICE_METRIC_SYSTEM: 'metric' }));

const translate = (key: TranslationKey) => {
  let node: unknown = en;
  for (const part of key.split('.')) node = (node as Record<string, unknown>)?.[part];
  return typeof node === 'string' ? node : key;
};
const profile = (fields: Partial<User['profile']>) => fields as User['profile'];

describe('about me', () => {
  it('shows height index 0 as the shortest height, even as the only personal value', () => {
    expect(personalItems(profile({ height: 0 }), translate)).toEqual(['<121 cm']);
  });

  it('shows nothing for an unrecognised gender alone', () => {
    expect(personalItems(profile({ gender: 7 as UserGender }), translate)).toEqual([]);
    expect(lifestyleItems(profile({}), translate)).toEqual([]);
  });

  it('stacks She and They into one item', () => {
    expect(personalItems(profile({ pronouns: [UserPronoun.She, UserPronoun.They] }), translate)).toEqual(['She/they']);
  });

  it('lists gender, pronouns, height and zodiac in that order', () => {
    expect(personalItems(profile({ gender: UserGender.Female, pronouns: [UserPronoun.She], height: 50, zodiac: UserZodiac.Aries }), translate)).toEqual([
      'Female',
      'She/her',
      '171 cm',
      'Aries',
    ]);
  });
});
