import { UserFilterGender, UserFruitMood, UserGender } from '@/app/core';
import type { Account } from '@/app/shell/api';

import { getEditBehaviour, getNextOnboardingScreen, getOnboardingStepProgress, ONBOARDING_STEPS } from './modes';

const complete: Account = {
  userId: 'u1',
  profile: {
    birthday: new Date(1990, 1, 3),
    name: 'Ann',
    gender: UserGender.Female,
    pictures: [{ mediaId: 'm', width: 1, height: 1, url: '', urlMin: '', remoteStatus: 2 }],
    bio: 'hello',
    fruitMood: UserFruitMood.Peach,
  },
  filters: { gender: UserFilterGender.Males },
  states: {},
  purchases: {},
  tokens: {},
  analytics: {},
};

const withProfile = (profile: Partial<Account['profile']>, filters: Partial<Account['filters']> = {}): Account => ({
  ...complete,
  profile: { ...complete.profile, ...profile },
  filters: { ...complete.filters, ...filters },
});

describe('getNextOnboardingScreen', () => {
  it.each<[string, Account, string | null]>([
    ['a complete profile', complete, null],
    ['no birthday and no name', withProfile({ birthday: undefined, name: undefined }), 'EditBirthday'],
    ['no name (birthday saved)', withProfile({ name: undefined }), 'EditName'],
    ['an empty name', withProfile({ name: '' }), 'EditName'],
    ['gender Unknown although stored', withProfile({ gender: UserGender.Unknown }), 'EditGender'],
    ['no gender', withProfile({ gender: undefined }), 'EditGender'],
    ['no interest', withProfile({}, { gender: undefined }), 'EditFilterGender'],
    ['no picture list', withProfile({ pictures: undefined }), 'EditPictures'],
    ['an empty picture list', withProfile({ pictures: [] }), 'EditPictures'],
    ['a null bio', withProfile({ bio: null }), 'EditBio'],
    ['an empty bio', withProfile({ bio: '' }), null],
    ['no bio field at all', withProfile({ bio: undefined }), null],
    ['no fruit', withProfile({ fruitMood: undefined }), 'EditFruit'],
    ['nothing at all', { ...complete, profile: { bio: null }, filters: {} }, 'EditBirthday'],
  ])('%s', (_name, account, expected) => expect(getNextOnboardingScreen(account)).toBe(expected));
});

describe('getOnboardingStepProgress', () => {
  it('gives each step its seventh, from exactly 0 to exactly 1', () => {
    expect(ONBOARDING_STEPS.map(getOnboardingStepProgress)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({ start: i / 7, end: (i + 1) / 7 })),
    );
    expect(getOnboardingStepProgress('EditBirthday').start).toBe(0);
    expect(getOnboardingStepProgress('EditFruit').end).toBe(1);
    expect(getOnboardingStepProgress('EditGender')).toEqual({ start: 2 / 7, end: 3 / 7 });
  });

  it('gives any other route the whole bar', () => {
    expect(getOnboardingStepProgress('EditGifs')).toEqual({ start: 0, end: 1 });
  });
});

describe('getEditBehaviour', () => {
  const edit = { showClose: true, actionKey: 'buttonEdit', backKey: 'leave', afterSave: 'back' };
  it.each([
    ['EditBio', 'onboarding', { progress: { start: 5 / 7, end: 6 / 7 }, showClose: false, actionKey: 'buttonNext', backKey: 'ignore', afterSave: 'home' }],
    ['EditBio', 'edit', edit],
    ['EditGifs', 'onboarding', { progress: undefined, showClose: false, actionKey: 'buttonEdit', backKey: 'ignore', afterSave: 'home' }],
    ['EditJob', 'edit', edit],
    ['EditDiet', undefined, edit],
    ['EditZodiac', undefined, edit],
  ] as const)('%s in mode %p', (route, mode, expected) => {
    expect(getEditBehaviour(route, mode)).toEqual(expected);
  });
});
