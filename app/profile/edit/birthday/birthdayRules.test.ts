import type { DatePart } from '@/app/l10n';

import { backspaceInEmptyField, birthdayToSave, checkBirthday, fieldsFromBirthday, typeField } from './birthdayRules';

// The clock is pinned to noon on 1 July 2026.
const NOW = new Date(2026, 6, 1, 12, 0, 0);
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('typeField', () => {
  it.each<[DatePart, string, string | null, boolean]>([
    ['day', '4', '04', true],
    ['day', '3', '3', false],
    ['day', '35', '31', true],
    ['day', '12', '12', true],
    ['day', 'a', '', false],
    ['month', '1', '1', false],
    ['month', '2', '02', true],
    ['month', '13', '12', true],
    ['month', '12', '12', true],
    ['year', '9', '199', false],
    ['year', '1995', '1995', true],
    ['year', '2', '2', false],
    ['year', '20', '20', false],
    ['year', '19', '19', false],
    ['year', '15', '2015', true],
    ['year', '85', '1985', true],
    ['year', '05', '2005', true],
    ['year', '26', '2026', true],
    ['year', '27', '1927', true],
    ['year', '198', '198', false],
    ['year', '2026', '2026', true],
    ['year', '2027', null, false],
  ])('%s: typing to %p gives %p', (part, text, value, advance) => {
    const typed = typeField(part, text, NOW);
    expect(typed).toEqual(value === null ? null : { value, advance });
  });
});

describe('backspaceInEmptyField', () => {
  const order: DatePart[] = ['month', 'day', 'year'];
  it('steps back into the previous field and deletes its last digit', () => {
    expect(backspaceInEmptyField(order, 'day', { month: '12', day: '', year: '' })).toEqual({
      focus: 'month',
      fields: { month: '1', day: '', year: '' },
    });
  });
  it.each<[DatePart, Record<DatePart, string>]>([
    ['month', { month: '', day: '', year: '' }],
    ['year', { month: '12', day: '25', year: '19' }],
  ])('does nothing in %s (first field, or not empty)', (part, fields) => {
    expect(backspaceInEmptyField(order, part, fields)).toBeNull();
  });
});

describe('checkBirthday', () => {
  const fields = (day: string, month: string, year: string) => ({ day, month, year });
  it.each([
    ['an incomplete date', fields('3', '', ''), undefined, { showError: false, canSave: false }],
    ['a three-digit year', fields('03', '02', '199'), undefined, { showError: false, canSave: false }],
    ['31 February', fields('31', '02', '1990'), undefined, { showError: true, canSave: false }],
    ['29 February 2001', fields('29', '02', '2001'), undefined, { showError: true, canSave: false }],
    ['29 February 2000', fields('29', '02', '2000'), undefined, { showError: false, canSave: true }],
    ['tomorrow', fields('02', '07', '2026'), undefined, { showError: true, canSave: false }],
    ['today', fields('01', '07', '2026'), undefined, { showError: false, canSave: true }],
    ['before 1900', fields('01', '01', '1899'), undefined, { showError: true, canSave: false }],
    ['the stored date', fields('03', '02', '1990'), new Date(1990, 1, 3), { showError: false, canSave: false }],
    ['another day than the stored one', fields('04', '02', '1990'), new Date(1990, 1, 3), { showError: false, canSave: true }],
  ])('%s', (_name, typed, stored, expected) => expect(checkBirthday(typed, stored)).toEqual(expected));
});

describe('fieldsFromBirthday and birthdayToSave', () => {
  it('reads the stored local date as two, two and four digits', () => {
    expect(fieldsFromBirthday(new Date(1990, 1, 3))).toEqual({ day: '03', month: '02', year: '1990' });
  });

  it('refuses a date it cannot read', () => {
    expect(() => fieldsFromBirthday(new Date('not a date'))).toThrow();
  });

  it.each([
    [{ day: '01', month: '07', year: '2026' }, 0],
    [{ day: '02', month: '07', year: '2008' }, 17],
    [{ day: '01', month: '07', year: '2008' }, 18],
  ])('%p gives the age %i', (typed, age) => {
    expect(birthdayToSave(typed).age).toBe(age);
  });

  it('saves the local midnight with the offset of the device', () => {
    expect(birthdayToSave({ day: '03', month: '02', year: '1990' }).birthday).toBe('1990-02-03T00:00:00+01:00');
    expect(birthdayToSave({ day: '03', month: '07', year: '1990' }).birthday).toBe('1990-07-03T00:00:00+02:00');
  });
});
